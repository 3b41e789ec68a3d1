import type { ComponentType } from 'react';

import { AppTree } from './app_tree';

/** On phones the whole app is in the bundle on the device: the tree is there at once. */
export const initialAppTree: ComponentType | null = AppTree;

export function loadAppTree(): Promise<ComponentType> {
  return Promise.resolve(AppTree);
}
