import { Platform, type Insets } from 'react-native';

/** The least width and height over which a control takes touches. */
export const MIN_TARGET = 44;

/** How far a control drawn at this size takes touches beyond its edges to reach 44 × 44. */
export function touchSlop(height: number, width: number = MIN_TARGET): Insets {
  const vertical = Math.max(0, (MIN_TARGET - height) / 2);
  const horizontal = Math.max(0, (MIN_TARGET - width) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * A small control clips its children only where a ripple needs it (Android): in a browser
 * its invisible touch area reaches past its edges.
 */
export const RIPPLE_OVERFLOW = Platform.OS === 'android' ? 'hidden' : 'visible';
