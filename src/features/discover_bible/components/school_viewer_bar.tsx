/*
 * Lays out an icon and a title as the content of the shared top bar, with colours fixed here and
 * only icon and title left to the caller. The title stays on one line, and its growth with the
 * system's text size is capped by the shared bar limit.
 */
import { StyleSheet, View } from 'react-native';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { palette } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { ScreenTitle } from '@/shared/components/screen_title';
import { StandardTopBar } from '@/shared/components/standard_top_bar';

/** The toolkit's standard top bar in navy with a gold icon before a white title. */
export function SchoolViewerBar({ icon, title }: { icon: IconName; title: string }) {
  return (
    <StandardTopBar
      backgroundColor={palette.navy}
      foregroundColor={palette.white}
      titleContent={
        <View style={styles.row}>
          <AppIcon name={icon} color={palette.gold} />
          <ScreenTitle
            maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </ScreenTitle>
        </View>
      }
    />
  );
}

/**
 * Row and title both shrink, so a long title is cut short within the bar instead of running past
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { color: palette.white, fontSize: 22, lineHeight: 28, flexShrink: 1 },
});
