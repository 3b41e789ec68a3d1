import { palette } from '@/core/theme/palette';

/** The start failure's "Try Again", drawn alike on phones and in a browser. */
export const tryAgainLook = {
  marginTop: 28,
  minHeight: 48,
  minWidth: 160,
  paddingHorizontal: 28,
  paddingVertical: 13,
  borderRadius: 16,
  backgroundColor: palette.bronze,
  color: palette.navy,
  fontSize: 16,
} as const;
