import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { FallbackImage } from '@/shared/components/fallback_image';

import type { GalleryPhoto } from '../models/gallery_photo';
import { DOUBLE_TAP_ZOOM, MIN_ZOOM, clampOffset, clampScale } from './zoom_math';

type ZoomablePhotoProps = {
  photo: GalleryPhoto;
  width: number;
  height: number;
  /** False once the pager has moved to another page: the picture returns to its fitted size. */
  active: boolean;
  /** Whether the picture is enlarged, as last reported through `onZoomChange`. */
  zoomed: boolean;
  /** Told when the picture becomes enlarged or returns to 1×, so the pager can hold still. */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
};

/** One pager page: the whole picture fitted to the page, pinch to enlarge up to 4×, pan while enlarged. */
export function ZoomablePhoto({
  photo,
  width,
  height,
  active,
  zoomed,
  onZoomChange,
  testID,
}: ZoomablePhotoProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  useEffect(() => {
    if (active) return;
    scale.set(1);
    x.set(0);
    y.set(0);
  }, [active, scale, x, y]);

  const pinch = Gesture.Pinch()
    .withTestId(`${testID ?? 'photo'}-pinch`)
    .onStart(() => {
      savedScale.set(scale.get());
    })
    .onUpdate((e) => {
      const next = clampScale(savedScale.get() * e.scale);
      scale.set(next);
      x.set(clampOffset(x.get(), width, next));
      y.set(clampOffset(y.get(), height, next));
    })
    .onEnd(() => {
      const enlarged = scale.get() > MIN_ZOOM;
      if (!enlarged) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
      scheduleOnRN(onZoomChange, enlarged);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    })
    .onUpdate((e) => {
      x.set(clampOffset(savedX.get() + e.translationX, width, scale.get()));
      y.set(clampOffset(savedY.get() + e.translationY, height, scale.get()));
    });

  const doubleTap = Gesture.Tap()
    .withTestId(`${testID ?? 'photo'}-double-tap`)
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.get() > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
      scale.set(withTiming(next));
      x.set(withTiming(0));
      y.set(withTiming(0));
      scheduleOnRN(onZoomChange, next > MIN_ZOOM);
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector
      gesture={gesture}
      // Web: leave horizontal swipes to the pager until the picture is enlarged.
      touchAction={zoomed ? 'none' : 'pan-x'}
    >
      <View
        style={[styles.page, { width, height }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={photo.title}
        // Only the photo shown is read; the pager keeps its neighbours drawn beside it.
        aria-hidden={!active}
        testID={testID}
        collapsable={false}
      >
        <Animated.View style={[styles.fill, animated]} testID={`${testID ?? 'photo'}-zoom`}>
          <FallbackImage
            asset={photo.image}
            resizeMode="contain"
            style={styles.fill}
            fallback={
              <View style={styles.fallback}>
                <AppIcon name="photo_rounded" size={56} color={white(0.3)} />
              </View>
            }
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: palette.black },
  fill: { flex: 1, width: '100%', height: '100%' },
  fallback: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
