import { useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '@/shared/assets/image_assets';

export type FallbackImageProps = {
  /** An asset path such as "assets/images/kjv.jpg". */
  asset: string;
  /** Drawn in the picture's place when it cannot be loaded. */
  fallback?: ReactNode;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture asset that gives way to its fallback when it is missing or fails to load. */
export function FallbackImage({
  asset,
  fallback = null,
  style,
  resizeMode = 'cover',
  testID,
}: FallbackImageProps) {
  const source = imageSource(asset);
  const [failed, setFailed] = useState(false);
  if (!source || failed) {
    return (
      <View style={style} testID={testID ? `${testID}-fallback` : undefined}>
        {fallback}
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
