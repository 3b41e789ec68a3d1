import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tint over a pressable's content while it is held. It is always there and never a
 * touch target, so pressing changes nothing under the pointer: a browser sends no click
 * when the release lands on an element that appeared inside a button after the press.
 */
export function PressedVeil({ pressed, style }: { pressed: boolean; style: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, pressed && style]} />;
}
