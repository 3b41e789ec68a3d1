import type { ComponentType } from 'react';

/**
 * In a browser the tree (navigation and every screen) is a chunk of its own, fetched
 * once the splash has painted; until then the app root draws the splash alone.
 */
export const initialAppTree: ComponentType | null = null;

/** The waits before the second and the third try; after the third the start has failed. */
export const RETRY_MS = [1000, 2000] as const;

/**
 * Fetches the tree once for the page's life. A chunk that failed to load (the network
 * dropped) or to run is tried again, more slowly each time, and then given up, so
 * that the app can say it could not start.
 */
export function treeLoader(importTree: () => Promise<ComponentType>): () => Promise<ComponentType> {
  const fetchTree = (attempt: number): Promise<ComponentType> =>
    importTree().catch((error: unknown) => {
      if (attempt >= RETRY_MS.length) throw error;
      return new Promise<ComponentType>((resolve) => {
        setTimeout(() => resolve(fetchTree(attempt + 1)), RETRY_MS[attempt]);
      });
    });
  let tree: Promise<ComponentType> | undefined;
  return () => (tree ??= fetchTree(0));
}

export const loadAppTree = treeLoader(() => import('./app_tree').then((m) => m.AppTree));

/** Starts the app again: the page loads anew, its code with it. */
export function restartApp(): void {
  window.location.reload();
}
