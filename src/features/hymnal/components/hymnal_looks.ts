import { StyleSheet, type ViewStyle } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { black } from '@/core/theme/palette';

/** The soft shadow under the hub's banner and cards. */
export const softShadow: ViewStyle = { boxShadow: `0px 5px 15px ${black(0.08)}` };

/** Larger text on a phone stacks a card's row: its words under the tile, across the card. */
export function useStacks(): boolean {
  return largerTextOnPhone(useWindowSize().width, useFontScale());
}

export const cardLooks = StyleSheet.create({
  /** The words beside a card's tile. */
  body: { flex: 1, marginLeft: 15, minWidth: 0 },
});
