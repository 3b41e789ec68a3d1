import { createContext } from 'react';

/**
 * A splash the app root already shows (in a browser it paints before the rest of the
 * app has arrived). The splash route then leaves the drawing to it, keeps its time,
 * and lets it go when the route itself goes.
 */
export type BootSplash = {
  /** When it was first shown, in ms since the epoch. */
  startedAt: number;
  /** The splash route is gone: the root's splash goes in the same frame. */
  release: () => void;
};

export const BootSplashContext = createContext<BootSplash | null>(null);
