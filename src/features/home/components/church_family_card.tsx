/*
 * Draws a white card with an icon tile, two lines of text and a chevron, and hands every press to
 * its parent. The card holds no state and knows no route; the shared card component supplies the
 * press handling and accessible name, and the shared looks supply the row and text column.
 */
import { StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { cardLooks } from './card_looks';
import { TappableCard } from './tappable_card';

/** The way from the home tab to the church page. */
export function ChurchFamilyCard({ onPress }: { onPress: () => void }) {
  // The text column takes the width left between the two fixed shapes, which keeps the chevron at
  // the right edge however short the text is. The label repeats the visible title, so change both
  // together.
  return (
    <TappableCard
      onPress={onPress}
      testID="church-family"
      label="Church Family"
      shadow={`0px 7px 16px ${black(0.055)}`}
      radius={27}
      style={styles.card}
    >
      <View style={cardLooks.row}>
        <LinearGradient
          colors={[palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.tile}
        >
          <AppIcon name="church_rounded" size={29} color={palette.bronze} />
        </LinearGradient>
        <View style={cardLooks.text}>
          <AppText style={cardLooks.title}>Church Family</AppText>
          <AppText numberOfLines={2} style={cardLooks.subtitle} wholeWhenLarger>
            Stay connected with Oakhaven Central SDA Church
          </AppText>
        </View>
        <View style={styles.chevronCircle}>
          <AppIcon name="chevron_right_rounded" size={21} color={palette.royalBlue} />
        </View>
      </View>
    </TappableCard>
  );
}

/**
 * The chevron's circle depends on its radius being half its side, 18 of 36; the icon tile's 19 of
 * 60 only rounds the corners.
 */
const styles = StyleSheet.create({
  card: { padding: 18, backgroundColor: palette.white },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.bronze, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
