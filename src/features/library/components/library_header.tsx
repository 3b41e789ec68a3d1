import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { AppTextInput } from '@/shared/components/app_text_input';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { libraryCategories } from '../data/library_resources';
import { heroSizes, layoutFor } from '../screens/library_layout';

const INK = '#082E4F';
const SEARCH_HINT = 'Search Bible, books, devotionals...';

/** Hero panel, search box, section heading and category chips. */
export function LibraryHeader() {
  const { width } = useWindowDimensions();
  const layout = layoutFor(width);
  return (
    <View>
      {_hero(layout.compact, layout.hero.height)}
      <View style={{ height: 20 }} />
      {_searchBox()}
      <View style={{ height: 28 }} />
      {_sectionHeader()}
      <View style={{ height: 14 }} />
      {_categoryChips()}
    </View>
  );
}

function _hero(compact: boolean, height: number) {
  const { inset, iconTile, iconSize, titleSize, subtitleSize, badgeSize } = heroSizes(compact);
  return (
    <View style={[styles.heroShadow, { height }]} testID="library-hero">
      <View style={styles.heroClip}>
        <FallbackImage asset="assets/images/galley10.jpg" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[
            withOpacity('#082E4F', 0.96),
            withOpacity(palette.royalBlue, 0.82),
            withOpacity(palette.skyBlue, 0.38),
          ]}
          locations={[0, 0.58, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.heroCircleTop} />
        <View style={styles.heroCircleBottom} />
        <View style={[styles.heroContent, { padding: inset }]}>
          <View style={styles.row}>
            <LinearGradient
              colors={[palette.bronze, withOpacity(palette.bronze, 0.78)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.heroTile, { width: iconTile, height: iconTile }]}
            >
              <AppIcon name="menu_book_rounded" size={iconSize} color={palette.white} />
            </LinearGradient>
            <View style={styles.heroText}>
              <AppText numberOfLines={1} style={[styles.heroTitle, { fontSize: titleSize }]}>
                Spiritual Library
              </AppText>
              <AppText
                numberOfLines={2}
                style={[
                  styles.heroSubtitle,
                  { fontSize: subtitleSize, lineHeight: subtitleSize * 1.4 },
                ]}
              >
                {"Explore God's Word and spiritual resources."}
              </AppText>
            </View>
          </View>
          <View style={styles.flex} />
          <View style={styles.row}>
            <View style={styles.badge}>
              <AppIcon name="auto_stories_rounded" size={15} color={palette.white} />
              <AppText style={[styles.badgeText, { fontSize: badgeSize }]}>11+ Resources</AppText>
            </View>
            <AppText style={styles.motto}>Read • Study • Grow</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

function _searchBox() {
  return (
    <View style={styles.searchBox}>
      <View style={[styles.searchTile, styles.searchTileBlue]}>
        <AppIcon name="search_rounded" size={21} color={palette.royalBlue} />
      </View>
      <SearchField />
      <View style={[styles.searchTile, styles.searchTileBronze]}>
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
  return (
    <View style={styles.fieldWrap}>
      {empty ? (
        <AppText numberOfLines={1} style={styles.hint}>
          {SEARCH_HINT}
        </AppText>
      ) : null}
      <AppTextInput
        testID="library-search"
        accessibilityLabel={SEARCH_HINT}
        onChangeText={(text) => setEmpty(text.length === 0)}
        style={styles.field}
        autoCorrect={false}
      />
    </View>
  );
}

function _sectionHeader() {
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={[withOpacity(palette.bronze, 0.18), withOpacity(palette.bronze, 0.08)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.exploreTile}
      >
        <AppIcon name="explore_rounded" size={23} color={palette.bronze} />
      </LinearGradient>
      <View style={styles.sectionText}>
        <AppText accessibilityRole="header" style={styles.sectionTitle}>
          Explore Resources
        </AppText>
        <AppText style={styles.sectionSub}>Find what you need for your spiritual journey.</AppText>
      </View>
    </View>
  );
}

function _categoryChips() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="library-chips"
    >
      {libraryCategories.map((category) =>
        _libraryChip(category.color, category.icon, category.label),
      )}
    </ScrollView>
  );
}

function _libraryChip(color: string, icon: IconName, label: string) {
  return (
    <View key={label} style={[styles.chip, { borderColor: withOpacity(color, 0.22) }]}>
      <View style={[styles.chipCircle, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={icon} size={15} color={color} />
      </View>
      <AppText style={styles.chipLabel}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },

  heroShadow: {
    borderRadius: 30,
    boxShadow: `0px 10px 24px ${withOpacity(palette.royalBlue, 0.16)}`,
  },
  heroClip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  heroCircleTop: {
    position: 'absolute',
    width: 145,
    height: 145,
    borderRadius: 72.5,
    top: -45,
    right: -35,
    backgroundColor: white(0.06),
  },
  heroCircleBottom: {
    position: 'absolute',
    width: 130,
    height: 130,
    borderRadius: 65,
    right: 45,
    bottom: -55,
    backgroundColor: withOpacity(palette.bronze, 0.08),
  },
  heroContent: { ...StyleSheet.absoluteFill },
  heroTile: {
    borderRadius: 19,
    borderWidth: 1,
    borderColor: white(0.3),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 12px ${black(0.18)}`,
  },
  heroText: { flex: 1, marginLeft: 14 },
  heroTitle: { color: palette.white, fontWeight: '900', letterSpacing: -0.4 },
  heroSubtitle: { marginTop: 5, color: white(0.78), fontWeight: '500' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 13,
    paddingVertical: 7,
    borderRadius: 20,
    backgroundColor: palette.bronze,
    boxShadow: `0px 4px 8px ${black(0.12)}`,
  },
  badgeText: { color: palette.white, fontWeight: '800' },
  motto: {
    flex: 1,
    marginLeft: 9,
    textAlign: 'right',
    color: white(0.68),
    fontSize: 11,
    fontWeight: '600',
  },

  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.07),
    boxShadow: `0px 7px 18px ${black(0.07)}`,
  },
  searchTile: {
    margin: 9,
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchTileBlue: { backgroundColor: withOpacity(palette.royalBlue, 0.08) },
  searchTileBronze: { backgroundColor: withOpacity(palette.bronze, 0.12) },
  fieldWrap: { flex: 1, justifyContent: 'center' },
  hint: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 4,
    right: 4,
    color: palette.grey,
    fontSize: 13,
    fontWeight: '500',
  },
  field: {
    paddingHorizontal: 4,
    paddingVertical: 17,
    color: INK,
    fontSize: 14,
    fontWeight: '500',
    borderWidth: 0,
    outlineWidth: 0,
  },

  exploreTile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { flex: 1, marginLeft: 12 },
  sectionTitle: { color: palette.royalBlue, fontSize: 21, fontWeight: '900', letterSpacing: -0.2 },
  sectionSub: { marginTop: 3, color: black(0.54), fontSize: 12, fontWeight: '500' },

  chips: { height: 46, flexGrow: 0, overflow: 'visible' },
  chipsContent: { gap: 9, alignItems: 'stretch' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 25,
    borderWidth: 1,
    boxShadow: `0px 3px 8px ${black(0.035)}`,
  },
  chipCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { color: INK, fontSize: 12.5, fontWeight: '700' },
});
