/*
 * Registers `PewbookApp` with Expo as the root component mounted at launch.
 */
import { registerRootComponent } from 'expo';

import { PewbookApp } from './src/root/pewbook_app';

registerRootComponent(PewbookApp);
