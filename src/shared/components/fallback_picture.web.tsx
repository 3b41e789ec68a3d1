import { useState } from 'react';
import { StyleSheet, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { hostElement } from '@/platform/elements/host_element.web';
import { PlainView } from '@/platform/elements/plain_view';
import { webPicture } from '@/platform/elements/web_picture';

import type { FallbackPictureProps } from './fallback_picture';

export type { FallbackPictureProps };

/**
 * A picture that gives way to its fallback when it is missing or fails to load.
 *
 * react-native-web's Image loads each picture a second time through a loader of its
 * own and draws again once it has; the app's pictures are its own files with nothing
 * to report, so a box with the image element in it looks the same and draws once.
 */
export function FallbackPicture({
  source,
  fallback = null,
  style,
  resizeMode = 'cover',
  testID,
}: FallbackPictureProps) {
  const [failed, setFailed] = useState(false);
  const picture = webPicture(source);
  const box = style as StyleProp<ViewStyle>;
  if (!picture || failed) {
    return (
      <PlainView style={box} testID={testID ? `${testID}-fallback` : undefined}>
        {fallback}
      </PlainView>
    );
  }
  // Like Image, a picture without a size in its style takes the file's own.
  const size = { width: picture.width, height: picture.height };
  return (
    <PlainView style={[styles.frame, size, box]} testID={testID}>
      {hostElement('img', {
        src: picture.uri,
        alt: '',
        draggable: false,
        // Drawn once decoded, off the frame that shows the page (as Image did).
        decoding: 'async',
        onError: () => setFailed(true),
        style: [styles.image, fits[resizeMode]],
      })}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  frame: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectPosition: 'center',
  } as ViewStyle,
});

const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'none' },
  repeat: { objectFit: 'none', objectPosition: '0 0' },
  none: { objectFit: 'none', objectPosition: '0 0' },
} as unknown as Record<ImageResizeMode, ViewStyle>);
