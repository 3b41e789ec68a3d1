import { StyleSheet, type ViewStyle } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';

/** The looks the Bible hub's white cards share. */
export const softShadow: ViewStyle = { boxShadow: `0px 4px 14px ${black(0.06)}` };
export const faintBorder: ViewStyle = {
  borderWidth: 1,
  borderColor: withOpacity(palette.royalBlue, 0.08),
};

export const cardLooks = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  /** The text column between a card's tile and its trailing badge. */
  body: { flex: 1, marginLeft: 14, minWidth: 0 },
  pressed: { opacity: 0.92 },
});
