import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { PlainPressable } from '@/platform/elements/plain_pressable';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { AppTextInput } from '@/shared/components/app_text_input';
import { IconButton } from '@/shared/components/icon_button';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import {
  createTextController,
  useControllerText,
  type TextController,
} from '../components/text_controller';
import {
  buildExploreCategories,
  recentSearches,
  searchLayoutFor,
  type ExploreCategory,
} from '../data/search_content';

/** The search tab: a search field, category chips, fixed recent searches and a hint. */
export function SearchScreen() {
  const [searchController] = useState(() => createTextController());
  const [exploreCategories] = useState(buildExploreCategories);
  const { width } = useWindowDimensions();
  const { horizontalPadding } = searchLayoutFor(width);

  useEffect(() => () => searchController.dispose(), [searchController]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="search-screen">
      <ScreenStatusBar over={palette.canvas} />
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: horizontalPadding }]}
        testID="search-body"
      >
        {_buildHeader()}
        <View style={styles.gap22} />
        {_buildSearchBox(searchController)}
        <View style={styles.gap30} />
        {_sectionTitle('Explore Resources', 'explore_rounded')}
        <View style={styles.gap15} />
        {_buildCategories(exploreCategories, searchController)}
        <View style={styles.gap34} />
        {_sectionTitle('Recent Searches', 'history_rounded')}
        <View style={styles.gap15} />
        {recentSearches.map((row) => (
          <View key={row.text}>{_recentSearch(row.icon, row.text, row.color)}</View>
        ))}
        <View style={styles.gap18} />
        {_buildSearchHint()}
      </ScrollView>
    </SafeAreaView>
  );
}

function _buildHeader() {
  return (
    <LinearGradient
      colors={[palette.navy, palette.royalBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.headerBadge}>
        <AppIcon name="search_rounded" size={31} color={palette.white} />
      </View>
      <View style={styles.headerText}>
        <AppText accessibilityRole="header" style={styles.headerTitle}>
          Search Pewbook
        </AppText>
        <AppText style={styles.headerSubtitle} numberOfLines={2}>
          Find Bible passages, books, hymns and spiritual resources.
        </AppText>
      </View>
    </LinearGradient>
  );
}

function _buildSearchBox(controller: TextController) {
  return <SearchField controller={controller} />;
}

/** The field and its clear control: the only part that re-renders while typing. */
function SearchField({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <View style={styles.searchBox}>
      <View style={styles.searchIcon}>
        <AppIcon name="search_rounded" size={22} color={palette.royalBlue} />
      </View>
      <AppTextInput
        value={text}
        onChangeText={controller.setText}
        placeholder="Search Bible, books, hymns..."
        placeholderTextColor={black(0.38)}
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

function _sectionTitle(title: string, icon: IconName) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionIcon}>
        <AppIcon name={icon} size={20} color={palette.royalBlue} />
      </View>
      <AppText accessibilityRole="header" style={styles.sectionText}>
        {title}
      </AppText>
    </View>
  );
}

function _buildCategories(categories: readonly ExploreCategory[], controller: TextController) {
  return (
    <View style={styles.chips}>
      {categories.map((category) => (
        <PlainPressable
          key={category.title}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => controller.setText(category.title)}
          android_ripple={{ color: withOpacity(category.color, 0.18) }}
          style={({ pressed }) => [
            styles.chip,
            { borderColor: withOpacity(category.color, 0.18) },
            pressed && { backgroundColor: withOpacity(category.color, 0.06) },
          ]}
          testID={`search-chip-${category.title}`}
        >
          <AppIcon name={category.icon} size={18} color={category.color} />
          <AppText style={styles.chipText}>{category.title}</AppText>
        </PlainPressable>
      ))}
    </View>
  );
}

function _recentSearch(icon: IconName, text: string, color: string) {
  return (
    <View style={styles.recent} testID={`search-recent-${text}`}>
      <View style={[styles.recentIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={icon} size={22} color={color} />
      </View>
      <View style={styles.recentText}>
        <AppText style={styles.recentTitle}>{text}</AppText>
        <AppText style={styles.recentCaption}>Recent search</AppText>
      </View>
      <View style={styles.recentArrow}>
        <AppIcon name="arrow_forward_rounded" size={17} color={black(0.45)} />
      </View>
    </View>
  );
}

function _buildSearchHint() {
  return (
    <View style={styles.hint}>
      <AppIcon name="tips_and_updates_rounded" size={18} color={palette.bronze} />
      <AppText style={styles.hintText}>
        Search across your spiritual resources to quickly find what you need.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.canvas },
  body: { paddingTop: 22, paddingBottom: 22, alignItems: 'stretch' },
  gap15: { height: 15 },
  gap18: { height: 18 },
  gap22: { height: 22 },
  gap30: { height: 30 },
  gap34: { height: 34 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 24,
  },
  headerBadge: {
    width: 58,
    height: 58,
    borderRadius: 18,
    backgroundColor: palette.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  headerTitle: { color: palette.white, fontSize: 21, fontWeight: '900' },
  headerSubtitle: { color: white(0.7), fontSize: 12.5, marginTop: 2 },
  searchBox: {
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
  searchIcon: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    color: palette.navy,
    fontSize: 14,
    fontWeight: '600',
    outlineWidth: 0, // the box draws the field's edge
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 11 },
  sectionIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.bronze, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { color: palette.navy, fontSize: 20, fontWeight: '900', letterSpacing: -0.2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 30,
    borderWidth: 1,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  chipText: { color: palette.navy, fontSize: 12.5, fontWeight: '700' },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 13,
    padding: 12,
    marginBottom: 11,
    borderRadius: 20,
    backgroundColor: palette.white,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.04)',
  },
  recentIcon: {
    width: 48,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recentText: { flex: 1 },
  recentTitle: { color: palette.navy, fontSize: 14, fontWeight: '700' },
  recentCaption: { color: black(0.38), fontSize: 10.5 },
  recentArrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: black(0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.royalBlue, 0.07),
  },
  hintText: { flex: 1, color: palette.royalBlue, fontSize: 11, fontWeight: '600' },
});
