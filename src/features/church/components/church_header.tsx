/*
 * Draws the banner at the top of the congregation's page from nested layers. The outermost view
 * casts the shadow, the next cuts everything to rounded corners, and inside it the photo fills the
 * whole box with a gradient panel laid over it. Window width and font scale settle one choice,
 * whether the names stand beside the logo or below it, and that choice swaps two styles while the
 * elements stay the same. Nothing here handles a tap.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

/** The church photo framing a translucent panel with the logo and the congregation's name. */
export function ChurchHeader() {
  // Larger text on a phone puts the names under the logo, across the panel.
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  // The photo comes before the gradient because later siblings are painted on top. It is
  // positioned absolutely, so it ignores the 12 of padding that insets the panel, and that strip
  // is where the photo shows at full strength. The logo passes its own fallback, a church icon
  // centred in the same white tile, so the tile keeps its size either way.
  return (
    <View style={styles.shadow} testID="church-header">
      <View style={styles.clip}>
        <FallbackImage asset="assets/images/church.jpg" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[withOpacity(palette.navy, 0.9), withOpacity(palette.royalBlue, 0.7)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.panel}
        >
          <View style={stacks ? undefined : styles.row}>
            <View style={styles.logoTile}>
              <FallbackImage
                asset="assets/images/logo2.jpg"
                style={styles.logo}
                resizeMode="contain"
                fallback={
                  <View style={styles.logoFallback}>
                    <AppIcon name="church_rounded" size={36} color={palette.royalBlue} />
                  </View>
                }
              />
            </View>
            <View style={stacks ? styles.namesStacked : styles.names}>
              <AppText accessibilityRole="header" aria-level={2} style={styles.name}>
                {'Oakhaven Central\nSeventh-day Adventist Church'}
              </AppText>
              <View style={styles.mottoRow}>
                <AppIcon name="favorite_rounded" size={14} color={palette.bronze} />
                <AppText style={styles.motto}>Growing Together in Christ</AppText>
              </View>
            </View>
          </View>
          <View style={styles.welcome}>
            <AppText style={styles.welcomeText}>Welcome to our digital church family 🙏</AppText>
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The shadow and clip radii are both 30 and must change together, or the shadow's corners part
 * from the box. In the row, names takes the width left after the 75 wide logo and a 14 margin.
 * Stacked, it drops flex, which in a column would act on height instead.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 30, boxShadow: `0px 10px 24px ${withOpacity(palette.navy, 0.2)}` },
  clip: { borderRadius: 30, overflow: 'hidden', padding: 12, backgroundColor: palette.navy },
  panel: { borderRadius: 22, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoTile: {
    width: 75,
    height: 75,
    borderRadius: 20,
    backgroundColor: palette.white,
    padding: 6,
    overflow: 'hidden',
    boxShadow: `0px 5px 12px ${black(0.2)}`,
  },
  logo: { flex: 1, borderRadius: 14, width: '100%', height: '100%' },
  logoFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 14 },
  namesStacked: { marginTop: 14 },
  name: { color: palette.white, fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.3 },
  mottoRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 5 },
  motto: { flexShrink: 1, color: white(0.7), fontSize: 13 },
  welcome: {
    marginTop: 28,
    backgroundColor: palette.bronzeFill,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  welcomeText: { color: palette.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
