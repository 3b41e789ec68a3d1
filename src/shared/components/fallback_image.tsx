import { imageSource } from '@/shared/assets/image_assets';

import { FallbackPicture, type FallbackPictureProps } from './fallback_picture';

export type FallbackImageProps = Omit<FallbackPictureProps, 'source'> & {
  /** An asset path such as "assets/images/kjv.jpg". */
  asset: string;
};

/** A picture asset that gives way to its fallback when it is missing or fails to load. */
export function FallbackImage({ asset, ...rest }: FallbackImageProps) {
  return <FallbackPicture source={imageSource(asset)} {...rest} />;
}
