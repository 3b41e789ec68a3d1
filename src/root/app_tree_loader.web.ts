import type { ComponentType } from 'react';

/**
 * In a browser the tree (navigation and every screen) is a chunk of its own, fetched
 * once the splash has painted; until then the app root draws the splash alone.
 */
export const initialAppTree: ComponentType | null = null;

const RETRY_MS = [1000, 2000, 5000];

// After a failed fetch (the network dropped) it tries again, more slowly each time.
function fetchTree(attempt: number): Promise<ComponentType> {
  return import('./app_tree').then(
    (m) => m.AppTree,
    () =>
      new Promise<ComponentType>((resolve) => {
        const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
        setTimeout(() => resolve(fetchTree(attempt + 1)), wait);
      }),
  );
}

let tree: Promise<ComponentType> | undefined;

export function loadAppTree(): Promise<ComponentType> {
  tree ??= fetchTree(0);
  return tree;
}
