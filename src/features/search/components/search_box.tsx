import { StyleSheet, View } from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppTextInput } from '@/shared/components/app_text_input';
import { IconButton } from '@/shared/components/icon_button';

import { useControllerText, type TextController } from './text_controller';

/** The field and its clear control: the only part that re-renders while typing. */
export function SearchBox({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <AppIcon name="search_rounded" size={22} color={palette.royalBlue} />
      </View>
      <AppTextInput
        value={text}
        onChangeText={controller.setText}
        placeholder="Search Bible, books, hymns..."
        placeholderTextColor={palette.greyText}
        accessibilityLabel="Search Bible, books, hymns..."
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus={false}
        style={styles.input}
        testID="search-field"
      />
      {text.length > 0 ? (
        <IconButton
          icon="close_rounded"
          label="Clear"
          size={20}
          color={black(0.45)}
          onPress={controller.clear}
          testID="search-clear"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 7,
    paddingLeft: 8,
    paddingRight: 4,
    minHeight: 57,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.12),
    backgroundColor: palette.white,
  },
  icon: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The field reaches over the box's padding to its whole height, so a touch anywhere across
  // the box lands in it; the box keeps its size.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: -7,
    minWidth: 0,
    paddingVertical: 8,
    color: palette.navy,
    fontSize: 14,
    fontWeight: '600',
    outlineWidth: 0, // the box draws the field's edge
  },
});
