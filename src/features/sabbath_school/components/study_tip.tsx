/*
 * Shows fixed advice in a white card, with an icon tile on the left and two lines of text beside
 * it. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

import { softShadow } from './sabbath_looks';

/** A fixed piece of advice; display only. */
export function StudyTip() {
  // The text column takes the width left by the tile, so long or enlarged text wraps beside the
  // icon instead of running past the card.
  return (
    <View style={styles.tip} testID="study-tip">
      <View style={styles.tile}>
        <AppIcon name="lightbulb_rounded" size={30} color={palette.ember} />
      </View>
      <View style={styles.flex}>
        <AppText style={styles.title}>Study Tip</AppText>
        <AppText style={styles.text}>Pray before studying and ask God for understanding.</AppText>
      </View>
    </View>
  );
}

/**
 * The tile has no fixed size: a 30 icon with 12 padding on both sides makes it 54 across.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tip: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 18,
    boxShadow: softShadow,
  },
  tile: {
    marginRight: 15,
    padding: 12,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.gold, 0.18),
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: AppTheme.lightTheme.colorScheme.onSurface,
  },
  text: { marginTop: 5, color: palette.greyText, fontSize: 14 },
});
