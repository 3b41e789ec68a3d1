import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/** The thin bar along the top of a viewer's body while a page loads (0–1). */
export function ProgressBar({
  progress,
  color = palette.gold,
  height = 4,
}: {
  progress: number;
  color?: string;
  height?: number;
}) {
  const value = Math.min(1, Math.max(0, progress));
  return (
    <View
      testID="viewer-progress"
      // One element for a phone's screen reader, read with its value.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      pointerEvents="none"
      style={[styles.track, { height }]}
    >
      <View
        style={[
          styles.fill,
          // Forced colours drop the fill's colour: its transparent border, as thick as the
          // bar, is drawn in their text colour instead.
          { width: `${value * 100}%`, backgroundColor: color, borderTopWidth: height },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  fill: { height: '100%', borderColor: 'transparent' },
});
