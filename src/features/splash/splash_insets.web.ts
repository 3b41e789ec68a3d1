import type { EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A page that does not cover the display (no viewport-fit=cover) has no insets to
 * keep, so the browser's splash does without the safe-area library altogether.
 */
export function useSplashInsets(): EdgeInsets {
  return NO_INSETS;
}
