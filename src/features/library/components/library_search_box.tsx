import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { AppTextInput } from '@/shared/components/app_text_input';

import { INK } from './library_ink';

const SEARCH_HINT = 'Search Bible, books, devotionals...';

/** The library's search box: a field between a search tile and a filter tile. */
export function LibrarySearchBox() {
  return (
    <View style={styles.box}>
      <View style={[styles.tile, styles.tileBlue]}>
        <AppIcon name="search_rounded" size={21} color={palette.royalBlue} />
      </View>
      <SearchField />
      <View style={[styles.tile, styles.tileBronze]}>
        <AppIcon name="tune_rounded" size={20} color={palette.bronze} />
      </View>
    </View>
  );
}

/**
 * A plain field whose text nothing reads. It only tracks whether it is empty, to
 * draw its hint smaller than the typed text.
 */
function SearchField() {
  const [empty, setEmpty] = useState(true);
  // Larger text lets the hint wrap whole: it lies in the flow, the field over it.
  const grows = useFontScale() > 1;
  return (
    <View style={styles.fieldWrap}>
      {empty ? (
        <AppText
          numberOfLines={grows ? undefined : 1}
          style={[styles.hint, grows && styles.hintInFlow]}
        >
          {SEARCH_HINT}
        </AppText>
      ) : null}
      <AppTextInput
        testID="library-search"
        accessibilityLabel={SEARCH_HINT}
        onChangeText={(text) => setEmpty(text.length === 0)}
        style={[styles.field, grows && styles.fieldOver]}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.07),
    boxShadow: `0px 7px 18px ${black(0.07)}`,
  },
  tile: {
    margin: 9,
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBlue: { backgroundColor: withOpacity(palette.royalBlue, 0.08) },
  tileBronze: { backgroundColor: withOpacity(palette.bronze, 0.12) },
  fieldWrap: { flex: 1, justifyContent: 'center' },
  hint: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 4,
    right: 4,
    color: palette.greyText,
    fontSize: 13,
    fontWeight: '500',
  },
  hintInFlow: { position: 'relative', left: 0, right: 0, marginHorizontal: 4, marginVertical: 17 },
  fieldOver: { ...StyleSheet.absoluteFill, paddingVertical: 0 },
  field: {
    paddingHorizontal: 4,
    paddingVertical: 17,
    color: INK,
    fontSize: 14,
    fontWeight: '500',
    borderWidth: 0,
    outlineWidth: 0,
  },
});
