import type { ScreenInputs } from '@/core/routes/route_types';
import { AppTheme } from '@/core/theme/app_theme';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import { errorOnlyForm } from '@/shared/viewer/viewer_state';

/**
 * Any page, under the theme's top bar: no overlay, no progress; back leaves at once.
 * A page that cannot be loaded shows the error card rather than the browser's own page.
 */
export function WebViewScreen({ title, url }: ScreenInputs<'WebViewScreen'>) {
  return (
    <ResourceViewer
      title={title}
      url={url}
      form={errorOnlyForm}
      color={AppTheme.lightTheme.scaffoldBackgroundColor}
      bar={{ kind: 'standard' }}
      error={{ title: `Unable to load ${title}` }}
      testID="web-view-screen"
    />
  );
}
