import type { ReactNode, RefObject } from 'react';

/** What a screen's title hands to the screen around it. */
export type ScreenTitleRegistration = {
  title: string;
  /** The title's element, to take focus when the screen comes to the front. */
  target: RefObject<unknown>;
};

export type ScreenFrameProps = {
  /** The screen is the page's main content; false where the screen marks its own. */
  main?: boolean;
  children: ReactNode;
};
