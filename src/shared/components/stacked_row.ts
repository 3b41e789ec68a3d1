import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Styles of a card whose row of tile, text and trailing icon stacks with larger text
 * (`largerTextOnPhone`): the tile first, the text under it across the card, the trailing icon
 * kept in the top corner, beside the tile.
 */
export const stackedRow = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'flex-start' },
  body: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    marginLeft: 0,
    marginRight: 0,
    marginTop: 12,
  },
});

/**
 * The trailing icon in the card's top corner, `right` in from its side, centred on a tile
 * `tile` high whose top is `top` down: beside the tile, clear of the text under it.
 */
export function stackedTrailing(top: number, right: number, tile: number, icon: number): ViewStyle {
  return { position: 'absolute', top: top + (tile - icon) / 2, right, marginLeft: 0 };
}
