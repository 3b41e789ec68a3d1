import { registerRootComponent } from 'expo';

import { FloorRoot } from './floor_root';
import { ReferenceApp } from './reference_app';

// Two pages: "/" the one-screen start, "/floor" the two-screen push.
const floor = typeof location !== 'undefined' && location.pathname.startsWith('/floor');

registerRootComponent(floor ? FloorRoot : ReferenceApp);
