import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { PewbookApp } from './pewbook_app';

/**
 * A built page already holds the splash's first frame, rendered at build time through
 * react-native-web's registry (scripts/static_splash.ts): the same registry runs the
 * root here and React takes over those elements rather than drawing them again. The
 * development server's page is empty and starts the usual way.
 */
export function registerApp(): void {
  const rootTag = document.getElementById('root');
  if (rootTag?.firstElementChild) {
    AppRegistry.registerComponent('main', () => PewbookApp);
    AppRegistry.runApplication('main', { rootTag, hydrate: true });
  } else {
    registerRootComponent(PewbookApp);
  }
}
