import { splashBreakpoints } from '@/core/layout/breakpoints';

/** Sizes of the splash screen, chosen by the shortest side of the screen. */
export type SplashLayout = {
  readonly logo: number;
  readonly title: number;
  /** "Bible Study": 0.78 of the title. */
  readonly subtitle: number;
  readonly tagline: number;
  readonly sidePadding: number;
  readonly footerGap: number;
};

/** `fontScale`: larger text takes its room from the logo, so the column stays on screen. */
export function layoutFor(shortestSide: number, fontScale = 1): SplashLayout {
  const big = shortestSide >= splashBreakpoints.big;
  const wide = shortestSide >= splashBreakpoints.roomy;
  const small = shortestSide < splashBreakpoints.small;
  const title = big ? 34 : small ? 24 : 28;
  return {
    logo: (big ? 170 : small ? 120 : 145) / Math.max(1, fontScale),
    title,
    subtitle: title * 0.78,
    tagline: small ? 13 : 15,
    sidePadding: wide ? 40 : 24,
    footerGap: wide ? 75 : 55,
  };
}

/** The move to "/home" happens this long after the splash is created. */
export const SPLASH_DELAY_MS = 4000;
export const ENTRANCE_MS = 1800;
export const GLOW_MS = 2200;
