/*
 * Draws a flat bar with a back arrow and whatever title row the caller passes, in the caller's
 * colours. The background also fills the area behind the status bar, and the arrow closes the
 * current screen through the navigator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/routes/navigation';
import { IconButton } from '@/shared/components/icon_button';

/**
 * Leaves out the top inset, which is added as padding above: with an inset of 47 the whole bar is
 * 103 high.
 */
const BAR_HEIGHT = 56;

type GalleryTopBarProps = {
  backgroundColor: string;
  foregroundColor: string;
  /** The title row; centred when `centerTitle`, otherwise it fills the bar after the back arrow. */
  children: ReactNode;
  /**
   * Defaults to false, which starts the title 12 after the arrow.
   */
  centerTitle?: boolean;
  testID?: string;
};

/** A flat toolkit top bar: the standard back arrow and a title, no elevation. */
export function GalleryTopBar({
  backgroundColor,
  foregroundColor,
  children,
  centerTitle = false,
  testID,
}: GalleryTopBarProps) {
  const insets = useSafeAreaInsets();
  const { close } = useNavigator();
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }} testID={testID}>
      <View style={styles.bar}>
        <IconButton
          icon="arrow_back"
          label="Back"
          color={foregroundColor}
          onPress={close}
          testID="top-bar-back"
        />
        <View style={[styles.title, centerTitle && styles.centred]}>{children}</View>
        {centerTitle ? <View style={styles.balance} /> : null}
      </View>
    </View>
  );
}

/**
 * A centred title gets an empty 48 wide view on its right to offset the back arrow on its left;
 * the centring is exact when that equals the arrow button's width. The zero minimum width lets a
 * long title shrink inside the bar instead of pushing past it.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0, paddingLeft: 12 },
  centred: { justifyContent: 'center', paddingLeft: 0 },
  balance: { width: 48 },
});
