/*
 * Draws the library's banner in layers, with the title row at the top and the badge row at the
 * bottom. The compact flag picks the inner sizes through heroSizes, while the height and the font
 * scale go to boxHeight for the outer box. At normal text size the content lies absolutely over
 * the panel and cannot affect its height; with larger text it joins the flow and can push the
 * panel taller.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { boxHeight } from '@/core/layout/text_scale';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { ScreenTitle } from '@/shared/components/screen_title';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { heroSizes } from '../screens/library_layout';
import { INK } from './library_ink';

/** The library's hero panel over a gallery picture. */
export function LibraryHero({ compact, height }: { compact: boolean; height: number }) {
  // The subtitle's line height is not among these sizes: it is worked out below as 1.4 times
  // subtitleSize, so a size of 10 would give 14.
  const { inset, iconTile, iconSize, titleSize, subtitleSize, badgeSize } = heroSizes(compact);
  // With larger text the panel grows to its content, its height the least.
  const fontScale = useFontScale();
  // Strictly above 1, so smaller text keeps the fixed layout too. The content and the badge row
  // both follow this flag and must switch together.
  const grows = fontScale > 1;
  // Later siblings paint over earlier ones, so the gradient has to follow the picture and the
  // content has to come last. The gradient runs from left to right, from nearly solid ink behind
  // the title to 38 percent sky blue, so the picture shows most at the right. The empty flex view
  // between the rows takes the spare height and pushes the badge row down.
  return (
    <View style={[styles.shadow, boxHeight(height, fontScale)]} testID="library-hero">
      <View style={styles.clip}>
        <FallbackImage asset="assets/images/galley10.jpg" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[
            withOpacity(INK, 0.96),
            withOpacity(palette.royalBlue, 0.82),
            withOpacity(palette.skyBlue, 0.38),
          ]}
          locations={[0, 0.58, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.circleTop} />
        <View style={styles.circleBottom} />
        <View style={[styles.content, grows && styles.inFlow, { padding: inset }]}>
          <View style={styles.row}>
            <LinearGradient
              colors={[palette.bronze, withOpacity(palette.bronze, 0.78)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.tile, { width: iconTile, height: iconTile }]}
            >
              <AppIcon name="menu_book_rounded" size={iconSize} color={palette.white} />
            </LinearGradient>
            <View style={styles.text}>
              <ScreenTitle numberOfLines={1} style={[styles.title, { fontSize: titleSize }]}>
                Spiritual Library
              </ScreenTitle>
              <AppText
                numberOfLines={2}
                style={[
                  styles.subtitle,
                  { fontSize: subtitleSize, lineHeight: subtitleSize * 1.4 },
                ]}
              >
                {"Explore God's Word and spiritual resources."}
              </AppText>
            </View>
          </View>
          <View style={styles.flex} />
          <View style={[styles.row, grows && styles.wraps]}>
            <View style={styles.badge}>
              <AppIcon name="auto_stories_rounded" size={15} color={palette.white} />
              <AppText style={[styles.badgeText, { fontSize: badgeSize }]}>11+ Resources</AppText>
            </View>
            <AppText style={[styles.motto, grows && styles.mottoWraps]}>
              Read • Study • Grow
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * inFlow is applied after content so that its relative position wins, and its flexGrow still fills
 * a panel taller than the text. The circles hang over the edges and are cut by clip: circleTop,
 * 145 across and 35 past the right, shows 110 of its width. The motto's flex 1 starts from no
 * width, so it would always fit beside the badge; mottoWraps measures it by its text instead, so
 * it can move to a second line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    borderRadius: 30,
    boxShadow: `0px 10px 24px ${withOpacity(palette.royalBlue, 0.16)}`,
  },
  clip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  circleTop: {
    position: 'absolute',
    width: 145,
    height: 145,
    borderRadius: 72.5,
    top: -45,
    right: -35,
    backgroundColor: white(0.06),
  },
  circleBottom: {
    position: 'absolute',
    width: 130,
    height: 130,
    borderRadius: 65,
    right: 45,
    bottom: -55,
    backgroundColor: withOpacity(palette.bronze, 0.08),
  },
  content: { ...StyleSheet.absoluteFill },
  inFlow: { position: 'relative', flexGrow: 1 },
  wraps: { flexWrap: 'wrap', rowGap: 8 },
  mottoWraps: { flexBasis: 'auto', flexShrink: 0 },
  tile: {
    borderRadius: 19,
    borderWidth: 1,
    borderColor: white(0.3),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 12px ${black(0.18)}`,
  },
  text: { flex: 1, marginLeft: 14 },
  title: { color: palette.white, fontWeight: '900', letterSpacing: -0.4 },
  subtitle: { marginTop: 5, color: white(0.78), fontWeight: '500' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 13,
    paddingVertical: 7,
    borderRadius: 20,
    backgroundColor: palette.bronzeFill,
    boxShadow: `0px 4px 8px ${black(0.12)}`,
  },
  badgeText: { color: palette.white, fontWeight: '800' },
  motto: {
    flex: 1,
    marginLeft: 9,
    textAlign: 'right',
    color: white(0.68),
    fontSize: 11,
    fontWeight: '600',
  },
});
