/*
 * Configures the shared resource viewer for a lesson address, with no logic of its own. Title and
 * address come from the route inputs; the title also goes into the error text, so "Primary
 * Lessons" gives "Unable to load Primary Lessons".
 */
import { StyleSheet } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import { reducedForm } from '@/shared/viewer/viewer_state';

import { hideWebsiteExtras } from '../data/hide_website_extras';

/** A Sabbath School lesson, with the overlay back at every page start. */
export function SabbathLessonWebViewScreen({
  title,
  url,
}: ScreenInputs<'SabbathLessonWebViewScreen'>) {
  return (
    <ResourceViewer
      title={title}
      icon="school_rounded"
      url={url}
      form={reducedForm}
      bar={{ kind: 'section', refresh: 'reload' }}
      // The overlay does not wait for the tidying.
      cleanUp={{ script: hideWebsiteExtras }}
      error={{ title: `Unable to load ${title}` }}
      overlay={{ backgroundColor: withOpacity(palette.cream, 0.85) }}
      pageStyle={styles.page}
      testID="sabbath-lesson-viewer"
    />
  );
}

/**
 * Without the hidden overflow the page's square corners would show past the radius.
 */
const styles = StyleSheet.create({
  page: { margin: 10, borderRadius: 20, overflow: 'hidden' },
});
