/*
 * Shows a hero picture and a gradient card whose button opens the general ministry viewer. The
 * address arrives as a screen input and is handed on untouched, with a fixed title, so this screen
 * loads no page itself. Only the hero reacts to font scale and window width: it grows taller, and
 * for larger text on a phone it also drops its side margins and rounded corners.
 */
import { StyleSheet, View, Pressable } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight, largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import type { ScreenInputs } from '@/core/routes/route_types';
import { black, palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { HubFrame } from '@/shared/components/hub_frame';

/**
 * One unbroken string, so the lines wrap wherever the card's width and the text size put them.
 */
const BELIEFS_TEXT =
  "Explore the official Seventh-day Adventist Fundamental Beliefs covering Scripture, God, creation, salvation, Christian living and the hope of Christ's return.";

/** `bleeds`: larger text on a phone spans the screen, where "Fundamental" fits whole. */
function Hero() {
  // Read once and used for both the height and the bleed decision, so the two follow the same
  // scale.
  const fontScale = useFontScale();
  const bleeds = largerTextOnPhone(useWindowSize().width, fontScale);
  // Later entries in a style array win, so the grown height can replace the fixed 220 and the
  // bleed style can clear the corner radius. The inner view needs its own square style, because it
  // clips the picture to its own rounded corners whatever the outer view does.
  return (
    <View
      style={[styles.heroShadow, grownHeight(220, fontScale), bleeds && styles.heroBleeds]}
      testID="beliefs-hero"
    >
      <View style={[styles.hero, bleeds && styles.square]}>
        <FallbackImage asset="assets/images/Bibles.jpeg" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={[styles.heroContent, bleeds && styles.heroContentBleeds]}>
          <AppIcon name="auto_awesome_rounded" size={55} color={palette.gold} />
          <AppText style={styles.heroTitle}>{'Seventh-day Adventist\nFundamental Beliefs'}</AppText>
        </View>
      </View>
    </View>
  );
}

/** Introduces the Fundamental Beliefs and opens the beliefs page it was given. */
export function FundamentalBeliefsScreen({ url }: ScreenInputs<'FundamentalBeliefsScreen'>) {
  // The navigator is used only inside the button's press handler, so nothing opens until the
  // reader asks for it.
  const { open } = useNavigator();
  return (
    <HubFrame
      header={{ title: 'Fundamental Beliefs', icon: 'lightbulb_rounded' }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.body}
    >
      <Hero />
      <View style={styles.cardShadow}>
        <LinearGradient
          colors={[palette.navy, palette.deepBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <AppIcon name="menu_book_rounded" size={45} color={palette.gold} />
          <AppText style={styles.cardTitle}>Discover Adventist Beliefs</AppText>
          <AppText style={styles.cardText}>{BELIEFS_TEXT}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Explore Beliefs"
            onPress={() => open('MinistryWebViewScreen', { title: 'Fundamental Beliefs', url })}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="explore-beliefs"
          >
            <AppIcon name="explore_rounded" size={18} color={palette.navy} />
            <AppText style={styles.buttonText}>Explore Beliefs</AppText>
          </Pressable>
        </LinearGradient>
      </View>
    </HubFrame>
  );
}

/**
 * For the hero alone; the card below has a deeper and darker shadow of its own.
 */
const softShadow = `0px 6px 15px ${black(0.08)}`;

/**
 * The bleed margin of -20 cancels the body's padding of 20 and has to change with it. In a 360
 * wide body the hero normally takes 320 and leaves its title 280 after 20 of padding on each side;
 * bleeding, it takes the full 360 and leaves 336 after 12 on each side. The horizontal padding
 * overrides only the sides, so 20 stays above and below. The button sets its own alignment to sit
 * at the card's right edge, as the card would otherwise stretch it to full width.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heroShadow: { height: 220, borderRadius: 30, boxShadow: softShadow },
  hero: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  veil: { backgroundColor: black(0.45) },
  // Out to the screen's sides, past the body's padding.
  heroBleeds: { marginHorizontal: -20, borderRadius: 0 },
  heroContentBleeds: { paddingHorizontal: 12 },
  square: { borderRadius: 0 },
  heroContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heroTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 25,
    fontWeight: '700',
    textAlign: 'center',
  },
  cardShadow: { marginTop: 30, borderRadius: 28, boxShadow: `0px 8px 20px ${black(0.15)}` },
  card: { borderRadius: 28, padding: 22 },
  cardTitle: { marginTop: 15, color: palette.white, fontSize: 23, fontWeight: '700' },
  cardText: { marginTop: 10, color: white(0.7), fontSize: 15, lineHeight: 22.5 },
  button: {
    marginTop: 20,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.gold,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.navy, fontSize: 15, fontWeight: '700' },
});
