import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressedVeil } from './pressed_veil';

export type PressableCardProps = AccessibilityProps & {
  onPress: () => void;
  testID?: string;
  /** The corners of the card, its shadow and its ripple. */
  radius: number;
  /** A CSS box shadow under the card. */
  shadow?: string;
  /** The card's size and place in its parent, on the box that casts the shadow. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The card's own box: how it fills the frame, its background, border and inset. */
  style?: StyleProp<ViewStyle>;
  /** The colour of the Android touch ripple. */
  ripple: string;
  /** The tint laid over the face while the card is held. */
  veil: string;
  /**
   * The card's face. A press re-renders the pressable alone, which puts back this same
   * element, so only the veil is redrawn.
   */
  children: ReactNode;
};

/** A card that is one tap target, with its shadow, a ripple clipped to its corners and a pressed tint. */
export function PressableCard({
  onPress,
  testID,
  radius,
  shadow,
  frameStyle,
  style,
  ripple,
  veil,
  children,
  ...names
}: PressableCardProps) {
  const looks = looksFor(radius, shadow, veil);
  return (
    <View style={[looks.frame, frameStyle]}>
      <Pressable
        accessibilityRole="button"
        {...names}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: ripple }}
        style={[looks.card, style]}
      >
        {({ pressed }) => (
          <>
            {children}
            <PressedVeil pressed={pressed} style={looks.veil} />
          </>
        )}
      </Pressable>
    </View>
  );
}

type Looks = { frame: ViewStyle; card: ViewStyle; veil: ViewStyle };

// A handful of card kinds, each made into a style sheet once rather than at every render.
const looksByKind = new Map<string, Looks>();

function looksFor(radius: number, shadow: string | undefined, veil: string): Looks {
  const kind = `${radius}|${shadow ?? ''}|${veil}`;
  let looks = looksByKind.get(kind);
  if (!looks) {
    looks = StyleSheet.create({
      frame: shadow ? { borderRadius: radius, boxShadow: shadow } : { borderRadius: radius },
      card: { borderRadius: radius, overflow: 'hidden' },
      veil: { backgroundColor: veil },
    });
    looksByKind.set(kind, looks);
  }
  return looks;
}
