import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  Insets,
  PressableAndroidRippleConfig,
  StyleProp,
  ViewStyle,
} from 'react-native';

export type PressState = Readonly<{ pressed: boolean }>;

/** What a plain button may be given: a press, its look while held, and its labels. */
export type PlainPressableProps = {
  onPress?: () => void;
  /** Phones only: a press held for half a second, instead of the press. */
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressState) => ReactNode);
  accessibilityRole: 'button';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The tooltip in a browser. */
  title?: string;
  android_ripple?: PressableAndroidRippleConfig;
  hitSlop?: number | Insets;
  testID?: string;
};
