import { createElement, type ElementType, type ReactNode } from 'react';

import type { Glyph } from './glyph_types';

/** The elements a glyph is drawn with: the SVG library's on phones, the DOM's own in a browser. */
export type ShapeKit = { path: ElementType; circle: ElementType; ellipse: ElementType };

export function glyphChildren(glyph: Glyph, kit: ShapeKit): ReactNode[] {
  return glyph.map((el, i) => {
    switch (el.t) {
      case 'path':
        return createElement(kit.path, { key: i, d: el.d, opacity: el.o });
      case 'circle':
        return createElement(kit.circle, { key: i, cx: el.cx, cy: el.cy, r: el.r, opacity: el.o });
      case 'ellipse':
        return createElement(kit.ellipse, {
          key: i,
          cx: el.cx,
          cy: el.cy,
          rx: el.rx,
          ry: el.ry,
          opacity: el.o,
        });
    }
  });
}
