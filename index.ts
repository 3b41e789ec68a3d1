import { registerRootComponent } from 'expo';

import { PewbookApp } from './src/app/pewbook_app';

registerRootComponent(PewbookApp);
