/** Sizes of the home tab that depend on the screen width. */
export type HomeLayout = {
  compact: boolean;
  hero: { height: number; inset: number; headlineSize: number; bodySize: number };
  grid: { columns: number; ratio: number; gap: number; sideSpace: number };
};

export function layoutFor(width: number): HomeLayout {
  const compact = width < 380;
  return {
    compact,
    hero: compact
      ? { height: 235, inset: 21, headlineSize: 27, bodySize: 12 }
      : { height: 250, inset: 24, headlineSize: 30, bodySize: 13 },
    grid:
      width < 500
        ? { columns: 2, ratio: 1.12, gap: 12, sideSpace: 16 }
        : width < 600
          ? { columns: 3, ratio: 0.95, gap: 12, sideSpace: 16 }
          : { columns: 3, ratio: 0.95, gap: 16, sideSpace: 24 },
  };
}

/** Space left and right of the home page's column. */
export const HOME_SIDE_SPACE = 18;
