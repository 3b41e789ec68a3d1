import { registerRootComponent } from 'expo';

import { PewbookApp } from './pewbook_app';

/** Registers the app's root; React Native runs it. */
export function registerApp(): void {
  registerRootComponent(PewbookApp);
}
