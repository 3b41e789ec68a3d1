import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/routes/navigation';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { palette, white } from '@/core/theme/palette';
import { AppText } from '@/shared/components/app_text';

import { LoadingMark } from '../components/loading_mark';
import { SplashBackdrop } from '../components/splash_backdrop';
import { SplashLogo } from '../components/splash_logo';
import { curves, nativeDriver } from '../splash_motion';
import { ENTRANCE_MS, GLOW_MS, SPLASH_DELAY_MS, layoutFor } from '../splash_layout';

/** The entrance, the endless glow, and the move to "/home" four seconds after creation. */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = layoutFor(Math.min(width, height));
  const { goHome } = useNavigator();
  const goHomeRef = useRef(goHome);
  useEffect(() => {
    goHomeRef.current = goHome;
  }, [goHome]);

  // Created once with the screen, never replaced.
  const [motion] = useState(() => {
    const fade = new Animated.Value(0);
    const scale = new Animated.Value(0.72);
    const slide = new Animated.Value(1); // fraction of the 0.18-height offset still left
    const slideDistance = new Animated.Value(0);
    const glow = new Animated.Value(0);
    return {
      fade,
      scale,
      slide,
      slideDistance,
      glow,
      translateY: Animated.multiply(slide, slideDistance),
      glowAnimation: glow.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0.28] }),
      ringOpacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.37, 0.53] }),
    };
  });

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(motion.fade, {
        toValue: 1,
        duration: ENTRANCE_MS * 0.75,
        easing: curves.easeOut,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(motion.scale, {
        toValue: 1,
        duration: ENTRANCE_MS * 0.7,
        easing: curves.easeOutBack,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(motion.slide, {
        toValue: 0,
        delay: ENTRANCE_MS * 0.15,
        duration: ENTRANCE_MS * 0.7,
        easing: curves.easeOutCubic,
        useNativeDriver: nativeDriver,
      }),
    ]);
    const glow = Animated.loop(
      Animated.sequence([
        Animated.timing(motion.glow, {
          toValue: 1,
          duration: GLOW_MS,
          easing: curves.easeInOut,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(motion.glow, {
          toValue: 0,
          duration: GLOW_MS,
          easing: curves.easeInOut,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    glow.start();
    entrance.start();

    // Not cancelled on disposal: the guard makes a late call do nothing.
    let disposed = false;
    setTimeout(() => {
      if (!disposed) goHomeRef.current();
    }, SPLASH_DELAY_MS);

    return () => {
      disposed = true;
      entrance.stop();
      glow.stop();
    };
  }, [motion]);

  const onBlockLayout = (event: LayoutChangeEvent) => {
    motion.slideDistance.setValue(event.nativeEvent.layout.height * 0.18);
  };

  // Built once per size; the entrance and the glow never rebuild it.
  const block = useMemo(
    () => (
      <>
        <SplashLogo size={layout.logo} glowOpacity={motion.glowAnimation} />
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
          <LoadingMark ringOpacity={motion.ringOpacity} />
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
    <View style={styles.screen} testID="splash-screen">
      <SplashBackdrop glowOpacity={motion.glowAnimation} />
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
        <Animated.View
          testID="splash-content"
          onLayout={onBlockLayout}
          style={[
            styles.block,
            {
              opacity: motion.fade,
              transform: [{ translateY: motion.translateY }, { scale: motion.scale }],
            },
          ]}
        >
          {block}
        </Animated.View>
      </View>
    </View>
  );
}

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
