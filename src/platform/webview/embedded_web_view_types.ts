import type { StyleProp, ViewStyle } from 'react-native';

import type { WebController } from './types';

export type EmbeddedWebViewProps = {
  controller: WebController;
  /** The view fills the area it is given; style sizes and places that area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
