import { useState, type CSSProperties } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FallbackPictureProps } from './fallback_picture';
import { pictureBox } from './picture_box';
import { pictureFile } from './picture_file';

export type { FallbackPictureProps };

/**
 * A picture that gives way to its fallback when it is missing or fails to load.
 *
 * In a browser a box with one image element fitted by object-fit: react-native-web's
 * Image loads each picture a second time through a loader of its own and draws again
 * once it has.
 */
export function FallbackPicture({
  source,
  fallback = null,
  style,
  resizeMode = 'cover',
  testID,
}: FallbackPictureProps) {
  const [failed, setFailed] = useState(false);
  const file = pictureFile(source);
  const box = style as StyleProp<ViewStyle>;
  if (!file || failed) {
    return (
      <View style={box} testID={testID ? `${testID}-fallback` : undefined}>
        {fallback}
      </View>
    );
  }
  return (
    <View style={[styles.frame, pictureBox(style, file), box]} testID={testID}>
      <img
        src={file.uri}
        alt=""
        draggable={false}
        // Drawn once decoded, off the frame that shows the page (as Image did).
        decoding="async"
        onError={() => setFailed(true)}
        style={fits[resizeMode]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
};

const fits: Record<ImageResizeMode, CSSProperties> = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
  stretch: { ...fill, objectFit: 'fill' },
  center: { ...fill, objectFit: 'none' },
  repeat: { ...fill, objectFit: 'none', objectPosition: '0 0' },
  none: { ...fill, objectFit: 'none', objectPosition: '0 0' },
};
