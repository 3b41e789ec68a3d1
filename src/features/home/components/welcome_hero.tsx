import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { TouchArea } from '@/shared/components/touch_area';
import { RIPPLE_OVERFLOW, touchSlop } from '@/shared/components/touch_slop';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { BADGE_CLEAR, type HomeLayout } from '../screens/home_layout';

export type WelcomeHeroProps = {
  sizes: HomeLayout['hero'];
  onBible: () => void;
  onHymns: () => void;
  onBooks: () => void;
};

/** The welcome panel: the church's logo, a greeting and three ways into the library. */
export function WelcomeHero({ sizes, onBible, onHymns, onBooks }: WelcomeHeroProps) {
  const { height, inset, headlineSize, bodySize, contentTop } = sizes;
  // Text set wider or taller than the design's (a member's own text spacing) reaches the
  // pill and badge as larger text does; the headline's drawn height tells.
  const [spaced, setSpaced] = useState(false);
  const onHeadlineLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 2 * headlineSize * 1.08 * 1.2) setSpaced(true);
  };
  // Larger text grows the column up to the pill and badge: it begins below them.
  const grows = useFontScale() > 1 || spaced;
  const top = grows ? Math.max(contentTop, BADGE_CLEAR) : contentTop;
  // Larger text would run the pill into the badge: it heads the column instead.
  const pill = (
    <View
      style={grows ? styles.welcomePillInFlow : [styles.welcomePill, { top: inset, left: inset }]}
    >
      <AppIcon name="wb_sunny_rounded" size={15} color={palette.bronze} />
      <AppText style={styles.welcomeText}>WELCOME HOME</AppText>
    </View>
  );
  return (
    <View style={[styles.shadow, { minHeight: height }]} testID="welcome-hero">
      <View style={styles.clip}>
        <LinearGradient
          colors={[palette.navy, palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.circleTop} />
        <View style={styles.circleBottom} />
        <View style={styles.logoBadge}>
          <FallbackImage
            asset="assets/images/logo.jpg"
            style={styles.logo}
            testID="home-logo"
            fallback={
              <View style={styles.logoFallback}>
                <AppIcon name="church_rounded" size={38} color={palette.bronze} />
              </View>
            }
          />
        </View>
        {grows ? null : pill}
        {/* In the flow, so that the panel grows to its column where it must. */}
        <View style={[styles.content, { padding: inset, paddingTop: top }]}>
          {grows ? pill : null}
          <View style={styles.flex} />
          <AppText
            style={[styles.headline, { fontSize: headlineSize, lineHeight: headlineSize * 1.08 }]}
            onLayout={spaced ? undefined : onHeadlineLayout}
          >
            {'Grow in Faith.\nLive with Purpose.'}
          </AppText>
          <AppText style={[styles.body, { fontSize: bodySize, lineHeight: bodySize * 1.45 }]}>
            {'Your church, Bible and spiritual resources\nin one place.'}
          </AppText>
          <View style={[styles.featureRow, grows && styles.featureRowWraps]}>
            <HeroFeature icon="menu_book_rounded" label="Bible" onPress={onBible} />
            <HeroFeature icon="library_music_rounded" label="Hymns" onPress={onHymns} />
            <HeroFeature icon="auto_stories_rounded" label="Books" onPress={onBooks} />
          </View>
        </View>
      </View>
    </View>
  );
}

function HeroFeature({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`hero-${label.toLowerCase()}`}
      onPress={onPress}
      android_ripple={{ color: white(0.12) }}
      hitSlop={touchSlop(30)}
      style={({ pressed }) => [styles.feature, pressed && styles.featurePressed]}
    >
      <TouchArea />
      <AppIcon name={icon} size={15} color={palette.bronze} />
      <AppText style={styles.featureLabel}>{label}</AppText>
    </Pressable>
  );
}

const PILL = {
  flexDirection: 'row',
  alignSelf: 'flex-start',
  alignItems: 'center',
  gap: 7,
  paddingHorizontal: 12,
  paddingVertical: 7,
  borderRadius: 30,
  backgroundColor: withOpacity(palette.bronze, 0.16),
  borderWidth: 1,
  borderColor: withOpacity(palette.bronze, 0.35),
} as const;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  shadow: {
    borderRadius: 32,
    boxShadow: `0px 12px 24px ${withOpacity(palette.royalBlue, 0.22)}`,
  },
  // Grow from their content's height (not from nothing), so the panel holds its column.
  clip: { flexGrow: 1, borderRadius: 32, overflow: 'hidden' },
  circleTop: {
    position: 'absolute',
    width: 190,
    height: 190,
    borderRadius: 95,
    top: -55,
    right: -45,
    backgroundColor: white(0.045),
  },
  circleBottom: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    right: -80,
    bottom: -90,
    backgroundColor: withOpacity(palette.bronze, 0.08),
  },
  logoBadge: {
    position: 'absolute',
    top: 28,
    right: 22,
    width: 78,
    height: 78,
    borderRadius: 39,
    padding: 9,
    backgroundColor: white(0.1),
    borderWidth: 1,
    borderColor: white(0.12),
  },
  logo: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden' },
  logoFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'flex-start' },
  welcomePill: { position: 'absolute', ...PILL },
  welcomePillInFlow: { marginBottom: 12, ...PILL },
  welcomeText: { color: palette.white, fontSize: 10, fontWeight: '700', letterSpacing: 1.1 },
  headline: { color: palette.white, fontWeight: '700', letterSpacing: -0.4 },
  body: { marginTop: 9, color: white(0.72) },
  featureRow: { marginTop: 16, flexDirection: 'row', gap: 8 },
  featureRowWraps: { flexWrap: 'wrap' },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 11,
    paddingVertical: 7,
    borderRadius: 14,
    overflow: RIPPLE_OVERFLOW,
    backgroundColor: white(0.09),
  },
  featurePressed: { backgroundColor: white(0.16) },
  featureLabel: { color: palette.white, fontSize: 10, fontWeight: '600' },
});
