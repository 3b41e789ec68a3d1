import { CHURCH_GLYPH } from './church_glyph';

/**
 * The church drawn in the logo's place when the logo cannot load: the browser's own
 * SVG, so that the splash's first frame needs no icon table and no drawing library.
 */
export function SplashFallbackIcon() {
  return (
    <svg width={60} height={60} viewBox="0 0 24 24" fill="#083861" aria-hidden>
      <path d={CHURCH_GLYPH} />
    </svg>
  );
}
