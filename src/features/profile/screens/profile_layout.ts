import { breakpoints } from '@/core/layout/breakpoints';

/** The content column never grows wider than this, however wide the screen. */
export const MAX_CONTENT_WIDTH = 900;

export type ProfileLayout = Readonly<{
  wide: boolean;
  bodyPadding: number;
  cardPadding: Readonly<{ horizontal: number; vertical: number }>;
  logoDiameter: number;
}>;

/** Sizes of the profile page at a screen width: wide from `breakpoints.wide` on. */
export function profileLayoutFor(width: number): ProfileLayout {
  const wide = width >= breakpoints.wide;
  return wide
    ? { wide, bodyPadding: 40, cardPadding: { horizontal: 45, vertical: 35 }, logoDiameter: 110 }
    : { wide, bodyPadding: 20, cardPadding: { horizontal: 25, vertical: 28 }, logoDiameter: 96 };
}
