/*
 * Lays out one cream page that scrolls as a whole: the header, a gap of 35, then the grid of
 * cards. The safe-area insets pad the scrolled content rather than the screen, so the cream runs
 * edge to edge.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/palette';
import { holdsControls } from '@/shared/components/keyboard_scroll';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { LibraryHeader } from '../components/library_header';
import { ResourceGrid } from '../components/resource_grid';
import { LIBRARY_SIDE_SPACE } from './library_layout';

/** The library tab: every resource the app offers, as picture cards. */
export function LibraryScreen() {
  // Each inset is added to a fixed margin: with a top inset of 47 the header starts 67 down, and
  // with none it still starts 20 down.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="library-screen">
      <ScreenStatusBar over={palette.cream} />
      <ScrollView
        {...holdsControls}
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: insets.top + 20,
          paddingBottom: insets.bottom + 40,
          paddingLeft: insets.left + LIBRARY_SIDE_SPACE,
          paddingRight: insets.right + LIBRARY_SIDE_SPACE,
        }}
      >
        <LibraryHeader />
        <View style={{ height: 35 }} />
        <ResourceGrid />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
});
