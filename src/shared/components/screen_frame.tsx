import type { RefObject } from 'react';

import type { ScreenFrameProps, ScreenTitleRegistration } from './screen_title_types';

/*
 * Phones: the platform's screen reader moves to a new screen by itself and there is no
 * page title, so a screen's frame adds nothing.
 */
export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}

export function useRegisterScreenTitle(_registration: ScreenTitleRegistration | null): void {}

/** Phones put focus back after a back themselves. */
export function useFocusFallback(_target: RefObject<unknown>): void {}

/** The screen's title for a frame inside it; phones need none, so nothing waits for it. */
export function useFrameTitle(): string | null {
  return '';
}
