import { useWindowDimensions } from 'react-native';

/**
 * The member's text size: 1 at the system's default, 2 where every text is drawn twice
 * as large. Phones report it with the window (and scale each text themselves).
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
