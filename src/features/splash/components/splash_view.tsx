import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { palette, white } from '@/core/theme/palette';
import { AppText } from '@/shared/components/app_text';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { useSplashInsets } from '../splash_insets';
import { layoutFor } from '../splash_layout';
import { MotionView, useSplashMotion } from '../splash_motion';
import { LoadingMark } from './loading_mark';
import { SplashBackdrop } from './splash_backdrop';
import { SplashLogo } from './splash_logo';

/**
 * What the splash shows: the entrance and the endless glow, from `startedAt` on.
 * Nothing here re-renders while it moves: the motion runs on the native driver on
 * phones and as CSS animations in a browser.
 */
export function SplashView({ startedAt }: { startedAt: number }) {
  const { width, height } = useWindowSize();
  const insets = useSplashInsets();
  const fontScale = useFontScale();
  const layout = layoutFor(Math.min(width, height), fontScale);
  const motion = useSplashMotion(startedAt);
  // The page's own frame is drawn at the default text size, and React leaves the sizes it
  // takes over as they are: with larger text the splash is drawn anew as the motion
  // starts, before anything paints (its texts are still transparent then).
  const drawing = motion.started && fontScale !== 1 ? 'scaled' : 'page';

  // Built once per size; the entrance and the glow never rebuild it.
  const block = useMemo(
    () => (
      <>
        <SplashLogo size={layout.logo} glowStyle={motion.glow} />
        <AppText
          style={[
            AppTextStyles.heading1,
            styles.title,
            { fontSize: layout.title, lineHeight: layout.title * 1.15 },
          ]}
        >
          Oakhaven Central Church
        </AppText>
        <AppText
          style={[
            styles.subtitle,
            { fontSize: layout.subtitle, lineHeight: layout.subtitle * 1.2 },
          ]}
        >
          Bible Study
        </AppText>
        <View style={styles.divider} />
        <AppText style={[styles.tagline, { fontSize: layout.tagline }]}>
          Your Spiritual Resources Anywhere
        </AppText>
        <View style={styles.markGap}>
          <LoadingMark ringStyle={motion.ring} spinStyle={motion.spin} />
        </View>
        <AppText style={styles.preparing}>Preparing your spiritual library...</AppText>
        <View style={[styles.footer, { marginTop: layout.footerGap }]}>
          <View style={styles.footerDot} />
          <AppText style={styles.footerText}>Growing Together in Christ</AppText>
          <View style={styles.footerDot} />
        </View>
      </>
    ),
    [layout, motion],
  );

  return (
    <View key={drawing} style={styles.screen} testID="splash-screen">
      <ScreenStatusBar over={palette.navy} />
      <SplashBackdrop glowStyle={motion.glow} />
      <View
        style={[
          styles.area,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left + layout.sidePadding,
            paddingRight: insets.right + layout.sidePadding,
          },
        ]}
      >
        <MotionView testID="splash-content" onLayout={motion.onBlockLayout} style={motion.slide}>
          <MotionView testID="splash-block" style={[styles.block, motion.pop]}>
            {block}
          </MotionView>
        </MotionView>
      </View>
    </View>
  );
}

/**
 * Values that depend on the screen are missing here on purpose: the font sizes of title, subtitle
 * and tagline and the footer's top margin come from the layout, placed later in the style arrays,
 * where they win over anything set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.navy, overflow: 'hidden' },
  // Never scrolls: on a screen too short for the block, the block is cut off.
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  block: { alignItems: 'center' },
  title: {
    marginTop: 34,
    color: palette.white,
    fontWeight: '700',
    letterSpacing: 0.2,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 5,
    color: palette.bronze,
    fontWeight: '700',
    letterSpacing: 0.4,
    textAlign: 'center',
  },
  divider: {
    marginTop: 15,
    width: 55,
    height: 1.5,
    borderRadius: 1,
    backgroundColor: palette.bronze,
  },
  tagline: {
    marginTop: 16,
    color: white(0.78),
    fontWeight: '400',
    letterSpacing: 0.2,
    textAlign: 'center',
  },
  markGap: { marginTop: 38 },
  preparing: {
    marginTop: 18,
    color: white(0.58),
    fontSize: 12,
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footerDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.bronze },
  footerText: {
    color: white(0.48),
    fontSize: 12,
    fontWeight: '500',
    letterSpacing: 1.0,
  },
});
