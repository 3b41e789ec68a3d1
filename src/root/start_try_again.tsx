import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/shared/components/app_text';

import { tryAgainLook } from './start_try_again_look';

/** The start failure's "Try Again": a bronze button with navy text. */
export function StartTryAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="start-try-again"
    >
      <AppText style={styles.label}>Try Again</AppText>
    </Pressable>
  );
}

const { color, fontSize, ...box } = tryAgainLook;

const styles = StyleSheet.create({
  button: { ...box, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { color, fontSize, fontWeight: '600' },
});
