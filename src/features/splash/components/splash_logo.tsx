import { StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { FallbackPicture } from '@/shared/components/fallback_picture';

import { MotionView } from '../splash_motion';
import type { MotionStyle } from '../splash_motion_types';
import { SplashFallbackIcon } from './splash_fallback_icon';

type Props = {
  /** Logo image size; the white disc around it is 26 larger. */
  size: number;
  glowStyle: MotionStyle;
};

/**
 * The round logo. Its bronze glow is a shadow of full bronze on a layer behind the
 * disc whose animated opacity is the glow value, so the glow moves only that layer.
 */
export function SplashLogo({ size, glowStyle }: Props) {
  const disc = size + 26;
  const round = { width: disc, height: disc, borderRadius: disc / 2 };
  const image = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round}>
      <MotionView
        testID="splash-logo-glow"
        style={[StyleSheet.absoluteFill, round, styles.glowLayer, glowStyle]}
      />
      <View style={[StyleSheet.absoluteFill, round, styles.disc]}>
        <FallbackPicture
          source={LOGO}
          style={[image, styles.image]}
          resizeMode="cover"
          testID="splash-logo"
          fallback={
            <View style={[image, styles.fallback]}>
              <SplashFallbackIcon />
            </View>
          }
        />
      </View>
    </View>
  );
}

// Required here rather than through the picture registry: the splash is drawn before
// the rest of the app has arrived, and carries only its own picture.
const LOGO = require('../../../../assets/images/logo2.jpg');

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
