import type { ComponentType } from 'react';
import { DevSettings } from 'react-native';

import { AppTree } from './app_tree';

/** On phones the whole app is in the bundle on the device: the tree is there at once. */
export const initialAppTree: ComponentType | null = AppTree;

export function loadAppTree(): Promise<ComponentType> {
  return Promise.resolve(AppTree);
}

/**
 * Nothing is fetched on a phone, so its start cannot fail this way; a development
 * build would fetch its bundle from the dev server again.
 */
export function restartApp(): void {
  DevSettings.reload();
}
