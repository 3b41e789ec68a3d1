import { siteUrl } from '@/core/config/sites';
import { palette, withOpacity } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import type { CleanUp } from '@/shared/viewer/use_web_viewer';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { factsCleanUp } from '../data/facts_clean_up';

export const AMAZING_FACTS_URL = siteUrl('adventistGuide', '/category/fun-facts/');

/** Tidies each finished page at once; nothing waits for it. */
const hideWebsiteElements: CleanUp = { script: factsCleanUp };

/** The facts articles: overlay for the first page only, every page tidied when it finishes. */
export function AmazingFactsScreen() {
  return (
    <ResourceViewer
      title="Amazing Facts"
      icon="lightbulb_rounded"
      url={AMAZING_FACTS_URL}
      form={finishOnlyForm}
      pageColor={palette.cream}
      bar={{ kind: 'section', shadow: false }}
      cleanUp={hideWebsiteElements}
      error={{ title: 'Unable to load Amazing Facts' }}
      overlay={{ backgroundColor: withOpacity(palette.cream, 0.85) }}
    />
  );
}
