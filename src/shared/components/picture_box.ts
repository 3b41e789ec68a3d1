import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type PictureSize = { width?: number; height?: number };
export type PictureBox = { width?: number | 'auto'; height?: number | 'auto' };

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The size a picture takes from its file, side by side: none where the style sets the
 * side, none ('auto') where the style's insets span it (a picture laid over a whole box
 * takes the box, not the file's pixels), the file's own where the style leaves it open.
 * Goes before the style, which still wins.
 */
export function pictureBox(style: StyleProp<ImageStyle>, file: PictureSize): PictureBox {
  const s = StyleSheet.flatten(style) ?? {};
  const inset = given(s.inset);
  const spansX = inset || (given(s.left) && given(s.right)) || (given(s.start) && given(s.end));
  const spansY = inset || (given(s.top) && given(s.bottom));
  // An aspect ratio draws one side from the other.
  const ratio = given(s.aspectRatio);
  const side = (set: boolean, spans: boolean, other: boolean, own: number | undefined) => {
    if (set) return undefined;
    if (spans || (ratio && other)) return 'auto' as const;
    return own;
  };
  const box: PictureBox = {};
  const width = side(given(s.width), spansX, given(s.height) || spansY, file.width);
  const height = side(given(s.height), spansY, given(s.width) || spansX, file.height);
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  return box;
}
