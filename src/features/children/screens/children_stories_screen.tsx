import { StyleSheet } from 'react-native';

import { siteUrl } from '@/core/config/sites';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppText } from '@/shared/components/app_text';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import type { CleanUp } from '@/shared/viewer/use_web_viewer';
import { fullForm } from '@/shared/viewer/viewer_state';

import {
  ChildrenStoriesError,
  PAGE_INSET,
  PAGE_RADIUS,
} from '../components/children_stories_error';
import { childrenCleanUp } from '../data/children_clean_up';

export const CHILDREN_STORIES_URL = siteUrl(
  'familyMinistries',
  '/people/parents/childrens-stories/',
);

/** Runs the clean-up script; the overlay stays until it has run or failed. */
const hideWebsiteElements: CleanUp = { script: childrenCleanUp, overlayWaits: true };

const buildError = (onTryAgain: () => void) => <ChildrenStoriesError onTryAgain={onTryAgain} />;

/** Children's stories: the page shows only once it has been tidied. */
export function ChildrenStoriesScreen() {
  return (
    <ResourceViewer
      title="Children Stories"
      icon="child_care_rounded"
      url={CHILDREN_STORIES_URL}
      form={fullForm}
      // Refresh brings the overlay back at once, as "Try Again" does.
      bar={{ kind: 'viewer', refresh: 'overlay', refreshTestID: 'children-refresh' }}
      cleanUp={hideWebsiteElements}
      error={{ view: buildError }}
      progress={{ hiddenByError: true }}
      overlay={{
        backgroundColor: withOpacity(palette.cream, 0.85),
        footer: <AppText style={styles.loadingText}>{"Loading children's stories..."}</AppText>,
      }}
      pageStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { margin: PAGE_INSET, borderRadius: PAGE_RADIUS, backgroundColor: palette.white },
  loadingText: { color: palette.navy, fontWeight: '600', fontSize: 15 },
});
