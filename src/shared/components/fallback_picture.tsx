import { useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { pictureBox } from './picture_box';

export type FallbackPictureProps = {
  /** The picture; none draws the fallback at once. */
  source: ImageSourcePropType | undefined;
  /** Drawn in the picture's place when it cannot be loaded. */
  fallback?: ReactNode;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture that gives way to its fallback when it is missing or fails to load. */
export function FallbackPicture({
  source,
  fallback = null,
  style,
  resizeMode = 'cover',
  testID,
}: FallbackPictureProps) {
  const [failed, setFailed] = useState(false);
  if (!source || failed) {
    return (
      <View style={style} testID={testID ? `${testID}-fallback` : undefined}>
        {fallback}
      </View>
    );
  }
  // Image puts the file's own size before the style; a picture laid over a box by its
  // insets must take the box's instead.
  const file = Array.isArray(source) ? null : Image.resolveAssetSource(source);
  return (
    <Image
      source={source}
      style={file ? [pictureBox(style, file), style] : style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      // The app's pictures decorate; what they show is said by the texts beside them.
      accessible={false}
      importantForAccessibility="no"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
