import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** One of the app's own pictures, as `require` gives it. */
export type PictureSource = number | { uri: string };

/** A picture of the app's own assets, drawn to cover its box. */
export type PlainPictureProps = {
  source: PictureSource;
  /** Drawn in the picture's place when it cannot be loaded. */
  fallback?: ReactNode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
