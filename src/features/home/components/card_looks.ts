import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';

/** The text column the home tab's white cards share. */
export const cardLooks = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 14, marginRight: 8 },
  title: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  subtitle: { marginTop: 5, color: palette.greyText, fontSize: 12, lineHeight: 12 * 1.35 },
});
