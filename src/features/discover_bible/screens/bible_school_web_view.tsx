/*
 * Fills in the shared viewer for one fixed address and passes no clean-up script, so nothing but
 * the page's own finish ends the spinner. The empty overlay object sets no backdrop colour, which
 * leaves the page visible behind the spinner.
 */
import { palette } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { SchoolViewerBar } from '../components/school_viewer_bar';
import { BIBLE_SCHOOL_URL } from '../data/discover_bible_addresses';

/** The congregation's Bible school; the page shows around the spinner while it loads. */
export function BibleSchoolWebView() {
  return (
    <ResourceViewer
      title="Bible School"
      icon="school_rounded"
      url={BIBLE_SCHOOL_URL}
      form={finishOnlyForm}
      color={palette.white}
      pageColor={palette.white}
      bar={{ kind: 'own', Bar: SchoolViewerBar }}
      error={{ title: 'Unable to load Bible School' }}
      overlay={{}}
    />
  );
}
