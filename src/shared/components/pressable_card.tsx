import { useRef, type ReactNode } from 'react';
import {
  Platform,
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
  /**
   * A finger (or the pointer) came down on the card: in a browser on pointer-down, on
   * phones on press-in. What a tap opens can be drawn ahead from here.
   */
  onPressStart?: () => void;
  /** The press that began ended without a tap: the finger moved away or scrolled. */
  onPressCancel?: () => void;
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
  onPressStart,
  onPressCancel,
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
  const press = usePressSpan(onPress, onPressStart, onPressCancel);
  return (
    <View style={[looks.frame, frameStyle]} onPointerDown={press.onPointerDown}>
      <Pressable
        accessibilityRole="button"
        {...names}
        testID={testID}
        onPress={press.onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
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

/**
 * How long after a press ends its tap may still come: a browser sends the click after
 * the pointer's release, a moment later for a touch.
 */
export const TAP_SETTLE_MS = 50;

/** A press from its start to its tap or its cancel. */
function usePressSpan(
  onPress: () => void,
  onPressStart: (() => void) | undefined,
  onPressCancel: (() => void) | undefined,
) {
  const pressing = useRef(false);
  const start = (event?: { nativeEvent: { button?: number } }) => {
    // A press of the primary button or a touch only: no other opens anything.
    if ((event?.nativeEvent.button ?? 0) > 0) return;
    pressing.current = true;
    onPressStart?.();
  };
  // React Native's press-in comes some 50 ms late in a browser: pointer-down is sooner.
  const web = Platform.OS === 'web';
  return {
    onPointerDown: onPressStart && web ? start : undefined,
    onPressIn: onPressStart && !web ? () => start() : undefined,
    onPress: () => {
      pressing.current = false;
      onPress();
    },
    onPressOut: onPressCancel
      ? () => {
          setTimeout(() => {
            if (!pressing.current) return;
            pressing.current = false;
            onPressCancel();
          }, TAP_SETTLE_MS);
        }
      : undefined,
  };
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
