import { createContext, useContext } from 'react';

/**
 * Whether the screen is on show: false while it is drawn ahead, laid out and hidden,
 * before the tap that opens it is over. Everything outside such a screen is shown.
 */
export const ScreenShownContext = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShownContext);
