import { Animated, StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { FallbackImage } from '@/shared/components/fallback_image';

type Props = {
  /** Logo image size; the white disc around it is 26 larger. */
  size: number;
  glowOpacity: Animated.AnimatedInterpolation<number>;
};

/**
 * The round logo. Its bronze glow is a shadow of full bronze on a layer behind the
 * disc whose animated opacity is the glow value, so a glow tick redraws only that layer.
 */
export function SplashLogo({ size, glowOpacity }: Props) {
  const disc = size + 26;
  const round = { width: disc, height: disc, borderRadius: disc / 2 };
  const image = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round}>
      <Animated.View
        testID="splash-logo-glow"
        style={[StyleSheet.absoluteFill, round, styles.glowLayer, { opacity: glowOpacity }]}
      />
      <View style={[StyleSheet.absoluteFill, round, styles.disc]}>
        <FallbackImage
          asset="assets/images/logo2.jpg"
          style={[image, styles.image]}
          resizeMode="cover"
          testID="splash-logo"
          fallback={
            <View style={[image, styles.fallback]}>
              <AppIcon name="church_rounded" size={60} color="#083861" />
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  glowLayer: {
    backgroundColor: palette.white,
    boxShadow: `0px 0px 35px 5px ${palette.bronze}`,
  },
  disc: {
    backgroundColor: palette.white,
    borderWidth: 2.5,
    borderColor: withOpacity(palette.bronze, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 12px 25px 0px ${black(0.28)}`,
  },
  image: { overflow: 'hidden' },
  fallback: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
