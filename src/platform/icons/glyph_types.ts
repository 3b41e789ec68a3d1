export type GlyphElement =
  | { readonly t: 'path'; readonly d: string; readonly o?: number }
  | {
      readonly t: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly o?: number;
    }
  | {
      readonly t: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly o?: number;
    };

export type Glyph = readonly GlyphElement[];
