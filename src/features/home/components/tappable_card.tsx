import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { cardNames } from '@/shared/components/card_names';
import { PressedVeil } from '@/shared/components/pressed_veil';

export type TappableCardProps = {
  onPress: () => void;
  testID: string;
  label: string;
  /** What the card shows besides its label, read after it on phones. */
  hint?: readonly string[];
  shadow: string;
  radius: number;
  style: StyleProp<ViewStyle>;
  background?: ReactNode;
  ripple?: string;
  children: ReactNode;
};

/** A card that is one tap target, its ripple clipped to its corners. */
export function TappableCard({
  onPress,
  testID,
  label,
  hint,
  shadow,
  radius,
  style,
  background,
  ripple = withOpacity(palette.royalBlue, 0.08),
  children,
}: TappableCardProps) {
  return (
    <View style={{ borderRadius: radius, boxShadow: shadow }}>
      <Pressable
        accessibilityRole="button"
        {...cardNames(label, ...(hint ?? []))}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: ripple }}
        style={[{ borderRadius: radius, overflow: 'hidden' }, style]}
      >
        {({ pressed }) => (
          <>
            {background}
            {children}
            <PressedVeil pressed={pressed} style={styles.pressedVeil} />
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressedVeil: { backgroundColor: black(0.04) },
});
