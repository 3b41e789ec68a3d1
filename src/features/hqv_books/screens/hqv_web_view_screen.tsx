import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import { reducedForm } from '@/shared/viewer/viewer_state';

/**
 * A book, or the book collection, of Hester Q. Vane. The system back steps back
 * in the page history; the header's back always leaves.
 */
export function HqvWebViewScreen({ title, url }: ScreenInputs<'HqvWebViewScreen'>) {
  return (
    <ResourceViewer
      title={title}
      icon="auto_stories_rounded"
      url={url}
      form={reducedForm}
      pageColor={palette.cream}
      back="mixed"
      bar={{ kind: 'section' }}
      error={{ title: `Unable to load ${title}` }}
      overlay={{ backgroundColor: withOpacity(palette.cream, 0.85) }}
      testID="hqv-viewer"
    />
  );
}
