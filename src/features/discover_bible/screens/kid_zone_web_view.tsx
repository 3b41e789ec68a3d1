import { palette } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import type { CleanUp } from '@/shared/viewer/use_web_viewer';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { SchoolViewerBar } from '../components/school_viewer_bar';
import { KID_ZONE_URL } from '../data/discover_bible_addresses';
import { kidZoneCleanUp } from '../data/kid_zone_clean_up';

/**
 * Runs the clean-up script; its run completes once its first pass has run, and the
 * overlay waits for that, or for the script's failure, so that a refused script
 * cannot leave the spinner up for good.
 */
const _hideWebsiteElements: CleanUp = { script: kidZoneCleanUp, overlayWaits: true };

/** The children's Bible study; its page shows only after its first clean-up pass. */
export function KidZoneWebView() {
  return (
    <ResourceViewer
      title="KidZone"
      icon="child_friendly_rounded"
      url={KID_ZONE_URL}
      form={finishOnlyForm}
      color={palette.white}
      pageColor={palette.white}
      bar={{ kind: 'own', Bar: SchoolViewerBar }}
      cleanUp={_hideWebsiteElements}
      error={{ title: 'Unable to load KidZone' }}
      overlay={{ backgroundColor: palette.white }}
    />
  );
}
