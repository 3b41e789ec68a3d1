import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentScale } from './content_scale';

export type ScaledContentProps = {
  /** 1 draws the content as it is; less lays it out in a box that much larger and shrinks it. */
  scale: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The content of a fixed-ratio cell, drawn as it would be in a larger cell and scaled
 * down to this one, so a narrow phone shows the same card smaller rather than spilt or
 * broken mid-word. At scale 1 it is a plain view.
 */
export function ScaledContent({ scale, style, children }: ScaledContentProps) {
  const outer = useContext(ContentScale);
  if (scale >= 1) return <View style={style}>{children}</View>;
  const size = `${100 / scale}%` as const;
  const offset = `${(100 - 100 / scale) / 2}%` as const;
  return (
    <View
      style={[
        style,
        {
          position: 'absolute',
          width: size,
          height: size,
          left: offset,
          top: offset,
          transform: [{ scale }],
        },
      ]}
    >
      <ContentScale.Provider value={outer * scale}>{children}</ContentScale.Provider>
    </View>
  );
}

/** How much a cell's content shrinks: not at all from the width it was designed down to. */
export function contentScale(cellWidth: number, fullWidth: number): number {
  return cellWidth > 0 ? Math.min(1, cellWidth / fullWidth) : 1;
}
