import type { ReactNode } from 'react';

import type { Glyph } from './glyph_types';
import { SvgCircle, SvgEllipse, SvgPath } from './svg_shapes';

/** The shapes of a glyph, for a canvas with the 24-unit view box. */
export function glyphChildren(glyph: Glyph): ReactNode[] {
  return glyph.map((el, i) => {
    switch (el.t) {
      case 'path':
        return <SvgPath key={i} d={el.d} opacity={el.o} />;
      case 'circle':
        return <SvgCircle key={i} cx={el.cx} cy={el.cy} r={el.r} opacity={el.o} />;
      case 'ellipse':
        return <SvgEllipse key={i} cx={el.cx} cy={el.cy} rx={el.rx} ry={el.ry} opacity={el.o} />;
    }
  });
}
