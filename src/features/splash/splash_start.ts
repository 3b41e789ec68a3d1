import { createContext } from 'react';

/**
 * When the app's first splash was shown (ms since the epoch). A splash that takes over
 * from an earlier one (the browser's start, see PewbookApp) continues its motion and
 * its 4 s from then; without it a splash starts when it is created.
 */
export const SplashStartContext = createContext<number | undefined>(undefined);
