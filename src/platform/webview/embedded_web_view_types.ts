import type { StyleProp, ViewStyle } from 'react-native';

import type { WebController } from './types';

export type EmbeddedWebViewProps = {
  controller: WebController;
  /** The view fills the area it is given; style sizes and places that area. */
  style?: StyleProp<ViewStyle>;
  /**
   * The page claims no drags of its own: inside a scrolling screen, a vertical
   * drag over the view scrolls the screen, while taps still reach the page.
   */
  scrollsWithScreen?: boolean;
  /** Names the page for a screen reader (a browser's frame title); phones name it themselves. */
  title?: string;
  testID?: string;
};
