import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { white } from '@/core/theme/palette';

const DOT = 6;
const WIDE_DOT = 22;
/**
 * In milliseconds, for growing and shrinking alike.
 */
const DURATION = 200;

type PageDotsProps = { count: number; current: number; accentColor: string };

/** One dot per photo; the current one is wide and in the accent colour. Display only. */
export function PageDots({ count, current, accentColor }: PageDotsProps) {
  return (
    <View style={styles.row} testID="gallery-dots">
      {Array.from({ length: count }, (_, i) => (
        <PageDot
          key={i}
          active={i === current}
          accentColor={accentColor}
          testID={`gallery-dot-${i}`}
        />
      ))}
    </View>
  );
}

function PageDot({
  active,
  accentColor,
  testID,
}: {
  active: boolean;
  accentColor: string;
  testID: string;
}) {
  // The initialiser runs once per dot, so the same animated value lasts across renders.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // A dot starts at its size; only a later change animates.
    if (shown.current === active) return;
    // Recorded before the animation starts, so a rerun caused by anything but a real change
    // returns early.
    shown.current = active;
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false, // width and colour are layout and paint properties
    });
    // If the dot flips again midway, the clean-up stops this run and the next one starts from the
    // width reached so far.
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  // Halfway through, at progress 0.5, the dot is 14 wide.
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [DOT, WIDE_DOT] }),
    [progress],
  );
  // Rebuilt when the accent changes, so a dot takes the new colour without animating.
  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [white(0.24), accentColor] }),
    [progress, accentColor],
  );
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 5 },
  // Forced colours drop the fill; a border as thick as half the dot is drawn instead (in
  // the everyday colours it is transparent over the fill).
  dot: {
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: DOT / 2,
    borderColor: 'transparent',
  },
});
