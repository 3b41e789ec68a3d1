import type { ReactNode, Ref } from 'react';
import type { GestureResponderEvent, View, ViewStyle } from 'react-native';

/** What a control needs for its tooltip. */
export type Tooltip = {
  /** For the control's pressable: the phone's long press, or the ref that sets the browser's title. */
  pressProps: { onLongPress?: (event: GestureResponderEvent) => void; ref?: Ref<View> };
  /** Drawn inside the control while the tooltip shows; null otherwise. */
  bubble: ReactNode;
  /** For the control's style while the bubble shows, so that its neighbours do not cover it. */
  raised: ViewStyle | null;
};
