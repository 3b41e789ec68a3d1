/*
 * Lays out the search tab as one scrolling column and owns the text controller that its parts
 * share. The search box and the category chips receive the same controller, so both work on one
 * text, while the screen itself never subscribes to it and typing does not re-render the page. The
 * recent rows come from a fixed list and are given no controller.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/layout/window_size';
import { palette } from '@/core/theme/palette';
import { holdsControls } from '@/shared/components/keyboard_scroll';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { CategoryChips } from '../components/category_chips';
import { RecentSearchRow } from '../components/recent_search_row';
import { SearchBox } from '../components/search_box';
import { SearchHeader } from '../components/search_header';
import { SearchHint } from '../components/search_hint';
import { SearchSectionTitle } from '../components/search_section_title';
import { createTextController } from '../components/text_controller';
import { buildExploreCategories, recentSearches, searchLayoutFor } from '../data/search_content';

/** The search tab: a search field, category chips, fixed recent searches and a hint. */
export function SearchScreen() {
  // Created in a state initializer so that one controller lasts for the screen's life; a new one
  // on each render would lose the typed text.
  const [searchController] = useState(() => createTextController());
  const [exploreCategories] = useState(buildExploreCategories);
  const { width } = useWindowSize();
  // Follows the window as it is resized: 18 on each side below `breakpoints.wide`, 28 from that
  // width on.
  const { horizontalPadding } = searchLayoutFor(width);

  // The outer arrow does nothing on mount and returns the clean-up, so listeners are dropped only
  // when the screen goes away.
  useEffect(() => () => searchController.dispose(), [searchController]);

  // With "handled", a tap that a child takes acts at once even while the keyboard is up. The
  // recent rows are keyed by their text, so two rows must not share one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="search-screen">
      <ScreenStatusBar over={palette.canvas} />
      <ScrollView
        {...holdsControls}
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: horizontalPadding }]}
        testID="search-body"
      >
        <SearchHeader />
        <View style={styles.gap22} />
        <SearchBox controller={searchController} />
        <View style={styles.gap30} />
        <SearchSectionTitle title="Explore Resources" icon="explore_rounded" />
        <View style={styles.gap15} />
        <CategoryChips categories={exploreCategories} controller={searchController} />
        <View style={styles.gap34} />
        <SearchSectionTitle title="Recent Searches" icon="history_rounded" />
        <View style={styles.gap15} />
        {recentSearches.map((row) => (
          <RecentSearchRow key={row.text} icon={row.icon} text={row.text} color={row.color} />
        ))}
        <View style={styles.gap18} />
        <SearchHint />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The spacing varies between sections, so fixed-height views set it rather than one `gap` on the
 * body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.canvas },
  body: { paddingTop: 22, paddingBottom: 22, alignItems: 'stretch' },
  gap15: { height: 15 },
  gap18: { height: 18 },
  gap22: { height: 22 },
  gap30: { height: 30 },
  gap34: { height: 34 },
});
