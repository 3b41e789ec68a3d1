import { createContext } from 'react';

/** How much the content around is drawn smaller than laid out (a cell's content scaled to fit). */
export const ContentScale = createContext(1);
