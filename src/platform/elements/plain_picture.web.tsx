import { getAssetByID } from '@react-native/assets-registry/registry';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { PlainView } from './plain_view';
import type { PictureSource, PlainPictureProps } from './plain_picture_types';

export type { PlainPictureProps };

const LTR = { writingDirection: 'ltr' } as const;

/**
 * Where one of the app's assets is served: an exported build gives its address, the
 * development server the number of a registered asset.
 */
export function assetUri(source: PictureSource): string | undefined {
  if (typeof source !== 'number') return source.uri || undefined;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  // A browser page is drawn at one scale; the file of scale 1 is the one always there.
  const scale = asset.scales.includes(1) ? 1 : asset.scales[0];
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

// react-native-web's Image draws a box with a background picture, a hidden image for
// the browser's own menu, and a loader of its own; a picture that only needs to cover
// its box is one element.
export function PlainPicture({ source, fallback = null, style, testID }: PlainPictureProps) {
  const [failed, setFailed] = useState(false);
  const uri = assetUri(source);
  if (!uri || failed) {
    return (
      <PlainView style={style} testID={testID ? `${testID}-fallback` : undefined}>
        {fallback}
      </PlainView>
    );
  }
  return unstable_createElement(
    'img',
    {
      src: uri,
      alt: '',
      draggable: false,
      onError: () => setFailed(true),
      style: [base.picture$raw, style],
      testID,
    },
    LTR,
  );
}

const base = StyleSheet.create({
  picture$raw: {
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    objectFit: 'cover',
  },
} as unknown as Record<'picture$raw', object>);
