import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

/** Where a browser finds a picture, and its size when known. */
export type PictureFile = { uri: string; width?: number; height?: number };

/**
 * An exported build gives a picture as its address; the development server as the
 * number of a registered asset.
 */
export function pictureFile(source: ImageSourcePropType | undefined): PictureFile | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first == null) return undefined;
  if (typeof first === 'number') {
    const asset = getAssetByID(first);
    if (!asset) return undefined;
    // A page is drawn at one scale; the file of scale 1 is the one always there.
    const scale = asset.scales.includes(1) ? 1 : asset.scales[0];
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  return first.uri ? { uri: first.uri, width: first.width, height: first.height } : undefined;
}
