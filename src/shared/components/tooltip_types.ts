import type { ReactNode } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

/** What a control needs for its tooltip. */
export type Tooltip = {
  /** For the control's pressable: the browser's title, or the phone's long press. */
  pressProps: { title?: string; onLongPress?: (event: GestureResponderEvent) => void };
  /** Drawn inside the control while the tooltip shows; null otherwise. */
  bubble: ReactNode;
  /** For the control's style while the bubble shows, so that its neighbours do not cover it. */
  raised: ViewStyle | null;
};
