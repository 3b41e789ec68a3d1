/*
 * Draws a fixed, display-only banner: a heart badge, a title, a motto, a thin divider and a
 * closing sentence, stacked and centred over a diagonal gradient. It takes no props and holds no
 * state. The profile tests look up the motto by its exact text, double spaces included.
 */
import { StyleSheet, View } from 'react-native';

import { palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

/** The card that ends the profile page. */
export function ClosingCard() {
  return (
    <LinearGradient
      colors={[palette.royalBlue, palette.skyBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="profile-closing"
    >
      <View style={styles.heart}>
        <AppIcon name="favorite_rounded" size={28} color={palette.bronze} />
      </View>
      <AppText style={styles.title}>Growing Together in Christ</AppText>
      <AppText style={styles.motto}>{'Study  •  Worship  •  Serve'}</AppText>
      <View style={styles.line} />
      <AppText style={styles.text}>Bringing the church closer through technology.</AppText>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` keeps the content within the rounded corners. The heart's radius of 29 is
 * half its 58 side, which makes it a circle, so those numbers must change together. The closing
 * sentence gets a line height of 12 * 1.4 = 16.8.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 28,
  },
  heart: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: white(0.14),
    borderWidth: 1.5,
    borderColor: withOpacity(palette.bronze, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 14, color: palette.white, fontSize: 19, fontWeight: '800' },
  motto: { marginTop: 7, color: white(0.7), fontSize: 13, fontWeight: '500' },
  line: {
    marginTop: 15,
    width: 45,
    height: 1,
    backgroundColor: withOpacity(palette.bronze, 0.7),
  },
  text: {
    marginTop: 12,
    color: white(0.6),
    fontSize: 12,
    lineHeight: 12 * 1.4,
    textAlign: 'center',
  },
});
