import { registerRootComponent } from 'expo';

import { PewbookApp } from './src/pewbook_app';

registerRootComponent(PewbookApp);
