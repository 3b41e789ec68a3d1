/*
 * Draws the card that heads the profile page, sized by the `ProfileLayout` it is given. Padding
 * and logo diameter come from that layout, while colours, text sizes and the two decorative
 * circles are fixed. The logo is a bordered white disc with a round image inside, and an icon
 * takes the image's place when it cannot be loaded.
 */
import { StyleSheet, View } from 'react-native';

import { palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { ScreenTitle } from '@/shared/components/screen_title';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

import type { ProfileLayout } from '../screens/profile_layout';

/**
 * Used for both the logo's border style and the size of the image within it, so the two stay in
 * step.
 */
const BORDER = 3;
/**
 * The white ring between border and image, applied as the logo's padding.
 */
const LOGO_MARGIN = 4;

/** The congregation's card at the top of the profile page: logo, name and motto. */
export function ProfileCard({ layout }: { layout: ProfileLayout }) {
  // Border and padding lie inside the logo's diameter and count on both sides, hence the doubling.
  // A diameter of 96 leaves 96 - 6 - 8 = 82 for the image, and 110 leaves 96. Half of each value
  // becomes the matching radius, so the disc and the image both stay round.
  const inner = layout.logoDiameter - 2 * BORDER - 2 * LOGO_MARGIN;
  return (
    <LinearGradient
      colors={[palette.royalBlue, palette.skyBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.card,
        {
          paddingHorizontal: layout.cardPadding.horizontal,
          paddingVertical: layout.cardPadding.vertical,
        },
      ]}
      testID="profile-card"
    >
      <View style={[styles.circle, styles.topRightCircle]} />
      <View style={[styles.circle, styles.bottomLeftCircle]} />
      <View
        style={[
          styles.logo,
          {
            width: layout.logoDiameter,
            height: layout.logoDiameter,
            borderRadius: layout.logoDiameter / 2,
          },
        ]}
        testID="profile-logo"
      >
        <FallbackImage
          asset="assets/images/logo.jpg"
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          fallback={
            <View style={styles.logoFallback}>
              <AppIcon name="church_rounded" size={50} color={palette.royalBlue} />
            </View>
          }
          testID="profile-logo-image"
        />
      </View>
      <ScreenTitle style={styles.title}>{'Oakhaven Central Church\nBible Study'}</ScreenTitle>
      <AppText style={styles.subtitle}>Your spiritual companion</AppText>
      <View style={styles.pill}>
        <AppIcon name="church_rounded" size={17} color={palette.bronze} />
        <AppText style={styles.pillText}>Oakhaven Central SDA Church</AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * The decorative circles are absolutely positioned, so they take no room in the column, and their
 * negative offsets push them past the card's edges, where `overflow: 'hidden'` cuts them off. They
 * are rendered before the logo and texts so that they lie beneath them. Each radius is half the
 * side, 85 of 170 and 95 of 190. The title's line height is 23 * 1.15 = 26.45, which spaces its
 * two lines.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 30, overflow: 'hidden', alignItems: 'center' },
  circle: { position: 'absolute' },
  topRightCircle: {
    width: 170,
    height: 170,
    borderRadius: 85,
    top: -60,
    right: -55,
    backgroundColor: white(0.05),
  },
  bottomLeftCircle: {
    width: 190,
    height: 190,
    borderRadius: 95,
    bottom: -75,
    left: -65,
    backgroundColor: withOpacity(palette.bronze, 0.07),
  },
  logo: {
    backgroundColor: palette.white,
    borderWidth: BORDER,
    borderColor: withOpacity(palette.bronze, 0.9),
    padding: LOGO_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 8px 18px rgba(0, 0, 0, 0.22)',
  },
  logoFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 18,
    color: palette.white,
    fontSize: 23,
    fontWeight: '800',
    textAlign: 'center',
    lineHeight: 23 * 1.15,
  },
  subtitle: {
    marginTop: 9,
    color: white(0.7),
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
  pill: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: white(0.14),
  },
  pillText: { color: palette.white, fontSize: 12, fontWeight: '600' },
});
