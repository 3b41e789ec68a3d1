/*
 * Shows a fixed list of days as chips on a gradient card that runs from left to right. The card
 * maps the list to a small chip component, and no progress data enters either of them.
 */
import { StyleSheet, View } from 'react-native';

import { palette, white } from '@/core/theme/palette';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { softShadow } from './sabbath_looks';

/**
 * Each label is the chip's React key, its text and the end of its test id, so labels must be
 * unique. Array order is display order.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sabbath'] as const;

/** The week's days as chips; it marks nothing as done. */
export function WeeklyProgressCard() {
  return (
    <LinearGradient
      colors={[palette.navy, palette.deepBlue]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID="weekly-progress"
    >
      <AppText style={styles.title}>Weekly Study Progress</AppText>
      <View style={styles.chips}>
        {DAYS.map((day) => (
          <ProgressChip key={day} label={day} />
        ))}
      </View>
    </LinearGradient>
  );
}

/** One day of the weekly progress card. */
function ProgressChip({ label }: { label: string }) {
  return (
    <View style={styles.chip} testID={`chip-${label}`}>
      <AppText style={styles.chipLabel}>{label}</AppText>
    </View>
  );
}

/**
 * The chips wrap onto new lines when the width runs out, and the gap of 10 applies between lines
 * as well as between neighbours, so a chip needs no margin of its own.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 35,
    borderRadius: 28,
    padding: 20,
    boxShadow: softShadow,
  },
  title: { color: palette.white, fontSize: 20, fontWeight: '700' },
  chips: { marginTop: 15, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    backgroundColor: white(0.15),
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipLabel: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
