import { siteUrl } from '@/core/config/sites';
import { palette } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { hideWebsiteNavigation } from '../data/hide_website_navigation';

/** The devotional page: one fixed address, the same page on every day. */
export const devotionalUrl = siteUrl('authorEstate', '/devotional/mlt/08_07/');

/** The site adds parts of its navigation after load; a second pass catches those. */
export const SECOND_PASS_DELAY_MS = 2000;

/** The daily devotional; the opaque overlay covers its first page only. */
export function DevotionalWebViewScreen() {
  return (
    <ResourceViewer
      title="Daily Devotional"
      url={devotionalUrl}
      form={finishOnlyForm}
      color={palette.white}
      pageColor={palette.white}
      bar={{ kind: 'section', shadow: false, gap: 10 }}
      cleanUp={{ script: hideWebsiteNavigation, runs: [0, SECOND_PASS_DELAY_MS] }}
      error={{ title: 'Unable to load the devotional' }}
      overlay={{ backgroundColor: palette.white }}
      testID="devotional-viewer"
    />
  );
}
