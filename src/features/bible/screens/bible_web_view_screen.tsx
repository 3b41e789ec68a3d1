import { StyleSheet } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import type { ViewerErrorLook } from '@/shared/viewer/viewer_error_card';
import { fullForm } from '@/shared/viewer/viewer_state';

import { cleanBibleWebsite } from '../data/clean_bible_website';

/** One online Bible: overlay, progress bar, error view, refresh and back inside the page history. */
export function BibleWebViewScreen({ url, title }: ScreenInputs<'BibleWebViewScreen'>) {
  return (
    <ResourceViewer
      title={title}
      icon="menu_book_rounded"
      url={url}
      form={fullForm}
      pageColor={palette.white}
      back="in-page"
      bar={{ kind: 'viewer', badge: true, refresh: 'reload' }}
      // The overlay is already gone when the page is tidied, a moment later.
      cleanUp={{ script: cleanBibleWebsite }}
      error={{ title: 'Unable to load Bible', look: bibleErrorLook }}
      progress
      overlay={{
        backgroundColor: withOpacity(palette.white, 0.85),
        spinnerColor: palette.gold,
        header: <AppIcon name="menu_book_rounded" size={60} color={palette.navy} />,
        footer: <AppText style={styles.overlayText}>Opening Bible...</AppText>,
      }}
      testID="bible-viewer"
    />
  );
}

const styles = StyleSheet.create({
  overlayText: { color: palette.navy, fontWeight: '700', fontSize: 15 },
});

const errorStyles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    marginTop: 16,
    marginBottom: 20,
    fontSize: 20,
    fontWeight: '700',
    color: palette.black,
    textAlign: 'center',
  },
  button: {
    backgroundColor: palette.navy,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: palette.white, fontWeight: '600', fontSize: 14 },
});

/** Centred, without a card or a hint: the icon, the title and "Try Again". */
const bibleErrorLook: ViewerErrorLook = {
  area: errorStyles.area,
  icon: 'wifi_off_rounded',
  iconSize: 70,
  iconColor: palette.navy,
  title: errorStyles.title,
  button: errorStyles.button,
  buttonText: errorStyles.buttonText,
};
