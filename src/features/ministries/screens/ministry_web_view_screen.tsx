import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import type { CleanUp } from '@/shared/viewer/use_web_viewer';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { ministryCleanUp } from '../data/ministry_clean_up';

/** The site settles its own layout first; the style sheet goes in after that. */
export const MINISTRY_CLEAN_UP_DELAY_MS = 2000;

/** Adds the clean-up style sheet to each finished page, after that delay. */
const hideWebsiteElements: CleanUp = {
  script: ministryCleanUp,
  runs: [MINISTRY_CLEAN_UP_DELAY_MS],
};

/** A ministry's page, or the beliefs page: overlay for the first page only, tidied 2 s after each page. */
export function MinistryWebViewScreen({ title, url }: ScreenInputs<'MinistryWebViewScreen'>) {
  return (
    <ResourceViewer
      title={title}
      icon="groups_rounded"
      url={url}
      form={finishOnlyForm}
      pageColor={palette.cream}
      bar={{ kind: 'section', titleLines: 0 }}
      cleanUp={hideWebsiteElements}
      error={{ title: `Unable to load ${title}` }}
      overlay={{ backgroundColor: withOpacity(palette.cream, 0.9) }}
    />
  );
}
