import { FallbackPicture } from '@/shared/components/fallback_picture';

import type { PlainPictureProps } from './plain_picture_types';

export type { PlainPictureProps };

/**
 * A still picture with nothing to report: no load events, no layout. On phones it is
 * the app's fallback picture; in a browser a bare image element.
 */
export function PlainPicture({ source, fallback, style, testID }: PlainPictureProps) {
  return (
    <FallbackPicture
      source={source}
      fallback={fallback}
      style={style}
      resizeMode="cover"
      testID={testID}
    />
  );
}
