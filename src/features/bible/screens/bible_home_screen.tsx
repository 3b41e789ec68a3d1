import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { siteUrl } from '@/core/config/sites';
import { useNavigator, type Navigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { PlainPressable } from '@/platform/elements/plain_pressable';
import { PlainView } from '@/platform/elements/plain_view';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { DeferredContent } from '@/shared/components/deferred_content';
import { FallbackImage } from '@/shared/components/fallback_image';
import { IconButton } from '@/shared/components/icon_button';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { useMessageBar } from '@/shared/components/message_bar';
import { PlainText } from '@/shared/components/plain_text';
import { SectionHeader } from '@/shared/components/section_header';

import { bibleVersions } from '../data/bible_versions';
import type { BibleVersion } from '../models/bible_version';
import { bibleHomeLayout, quickTileWidth } from './bible_home_layout';

export const AUDIO_BIBLE_URL = siteUrl('audioBible', '/bibles/audio/01_english/index.htm');

// Shades of the standard material green, purple and teal.
const GREEN = '#4CAF50';
const PURPLE = '#9C27B0';
const TEAL = '#009688';
const PAGE_BACKGROUND = '#F6F8FB';
// The library cards that can show when the page opens on a tall phone.
const FIRST_SCREENFUL = 2;
const TRACK_GREY = '#EEEEEE';

/** One tile of the quick-access grid. */
type _QuickItem = Readonly<{
  icon: IconName;
  label: string;
  /** Accent of the icon; its badge is this colour at 12 %. */
  color: string;
  onTap: () => void;
}>;

/** What the section builders can do; built once per render from the navigator and message bar. */
type HubActions = Readonly<{
  openBible: (version: BibleVersion) => void;
  openFirstVersion: () => void;
  showComingSoon: (name: string) => void;
  open: Navigator['open'];
}>;

/** The version the hub's shortcuts open: the first of the list, if there is one. */
export function firstVersion(versions: readonly BibleVersion[]): BibleVersion | undefined {
  return versions[0];
}

export type BibleHomeScreenProps = {
  /** The versions listed; the shipped catalog unless a test gives another. */
  versions?: readonly BibleVersion[];
};

/** The hub for Bible reading. */
export function BibleHomeScreen({ versions = bibleVersions }: BibleHomeScreenProps) {
  const { width } = useWindowDimensions();
  const layout = bibleHomeLayout(width);
  const { open } = useNavigator();
  const { show } = useMessageBar();

  const openBible = useCallback(
    (version: BibleVersion) =>
      open('BibleWebViewScreen', { url: version.url, title: version.title }),
    [open],
  );
  const showComingSoon = useCallback(
    (name: string) =>
      show(
        {
          text: `${name} is coming soon.`,
          backgroundColor: palette.navy,
          floating: true,
          icon: 'auto_awesome_rounded',
          iconColor: palette.gold,
          textStyle: styles.comingSoonText,
        },
        { replace: true },
      ),
    [show],
  );
  const actions: HubActions = {
    openBible,
    openFirstVersion: () => {
      const first = firstVersion(versions);
      if (first) openBible(first);
    },
    showComingSoon,
    open,
  };

  const gridWidth = width - 2 * layout.sideMargin;

  return (
    <PlainView style={styles.screen} testID="bible-home-screen">
      <SectionHeader
        title="Holy Bibles"
        height={76}
        gap={0}
        shadowStyle={`0px 7px 18px ${black(0.16)}`}
        backIcon="arrow_back_ios_new_rounded"
        titleRow={
          <PlainView style={styles.headerTitleRow}>
            <PlainView style={styles.headerBadge}>
              <AppIcon name="menu_book_rounded" size={21} color={palette.gold} />
            </PlainView>
            <PlainText accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
              Holy Bibles
            </PlainText>
          </PlainView>
        }
        actions={
          <IconButton
            icon="search_rounded"
            label="Search Bible"
            color={palette.white}
            onPress={() => showComingSoon('Bible Search')}
          />
        }
      />
      <ScrollView
        style={styles.scroll}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={{
          paddingLeft: layout.sideMargin,
          paddingRight: layout.sideMargin,
          paddingTop: 20,
          paddingBottom: 45,
        }}
        testID="bible-home-scroll"
      >
        {_dailyVerseHero(actions, layout)}
        <PlainView style={{ height: 30 }} />
        {_sectionHeader('Continue Reading', 'Resume', actions.openFirstVersion)}
        <PlainView style={{ height: 14 }} />
        {_continueReading(actions, layout)}
        <PlainView style={{ height: 32 }} />
        {_sectionHeader('Bible Library', 'View All', actions.openFirstVersion)}
        <PlainView style={{ height: 14 }} />
        <PlainView testID="bible-library">
          {versions.slice(0, FIRST_SCREENFUL).map((version, index) => (
            <PlainView key={index}>{_bibleCard(actions, version)}</PlainView>
          ))}
          <DeferredContent>
            {() =>
              versions
                .slice(FIRST_SCREENFUL)
                .map((version, index) => (
                  <PlainView key={FIRST_SCREENFUL + index}>
                    {_bibleCard(actions, version)}
                  </PlainView>
                ))
            }
          </DeferredContent>
        </PlainView>
        {/* Out of view when the page opens: drawn just after its first frame. */}
        <DeferredContent>
          {() => (
            <>
              <PlainView style={{ height: 30 }} />
              {_sectionHeader('Quick Access', 'Explore', () => showComingSoon('Quick Access'))}
              <PlainView style={{ height: 14 }} />
              {_quickAccessGrid(actions, gridWidth)}
              <PlainView style={{ height: 32 }} />
              {_myNotes(actions)}
              <PlainView style={{ height: 32 }} />
              {_sectionHeader('Adventist Resources', 'Explore', () =>
                showComingSoon('Adventist Resources'),
              )}
              <PlainView style={{ height: 14 }} />
              {RESOURCES.map((r) =>
                _resourceCard(actions, r.icon, r.title, r.subtitle, r.color, r.name),
              )}
              <PlainView style={{ height: 25 }} />
              {_bottomMessage()}
            </>
          )}
        </DeferredContent>
      </ScrollView>
    </PlainView>
  );
}

function _sectionHeader(title: string, actionText: string, action: () => void) {
  return (
    <PlainView style={styles.headingRow}>
      <PlainText accessibilityRole="header" style={styles.headingTitle}>
        {title}
      </PlainText>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={actionText}
        onPress={action}
        android_ripple={{ color: withOpacity(palette.royalBlue, 0.12) }}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        testID={`heading-action-${title}`}
      >
        <PlainText style={styles.pillText}>{actionText}</PlainText>
        <AppIcon
          name="chevron_right_rounded"
          size={17}
          color={palette.royalBlue}
          style={styles.pillIcon}
        />
      </PlainPressable>
    </PlainView>
  );
}

function _dailyVerseHero(actions: HubActions, layout: ReturnType<typeof bibleHomeLayout>) {
  return (
    <PlainView
      style={[styles.heroShadow, { minHeight: layout.verseMinHeight }]}
      testID="daily-verse-hero"
    >
      <PlainView style={[styles.hero, { minHeight: layout.verseMinHeight }]}>
        <FallbackImage
          asset="assets/images/study.jpg"
          style={StyleSheet.absoluteFill}
          fallback={<PlainView style={[StyleSheet.absoluteFill, styles.navyFill]} />}
        />
        <LinearGradient
          colors={[
            withOpacity(palette.navy, 0.96),
            withOpacity(palette.royalBlue, 0.86),
            withOpacity(palette.skyBlue, 0.68),
          ]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <PlainView style={styles.heroCircle} pointerEvents="none" />
        <AppIcon
          name="auto_stories_rounded"
          size={95}
          color={white(0.045)}
          style={styles.heroBook}
        />
        <PlainView style={{ padding: layout.verseInset }} testID="daily-verse-content">
          <PlainView style={styles.row}>
            <PlainView style={styles.quoteTile}>
              <AppIcon name="format_quote_rounded" size={27} color={palette.white} />
            </PlainView>
            <PlainView style={styles.heroHeading}>
              <PlainText style={styles.dailyVerseLabel}>DAILY VERSE</PlainText>
              <PlainText style={styles.todaysWord}>{"Today's Word"}</PlainText>
            </PlainView>
          </PlainView>
          <PlainText
            style={[
              styles.verse,
              { fontSize: layout.verseFontSize, lineHeight: layout.verseFontSize * 1.5 },
            ]}
            testID="daily-verse-text"
          >
            {'"Your word is a lamp for my feet, a light on my path."'}
          </PlainText>
          <PlainText style={styles.reference}>Psalm 119:105</PlainText>
          <PlainView style={styles.heroButtons}>
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel="Read Chapter"
              onPress={actions.openFirstVersion}
              style={({ pressed }) => [styles.readButton, pressed && styles.pressed]}
            >
              <AppIcon
                name="menu_book_rounded"
                size={18}
                color={palette.white}
                style={styles.readIcon}
              />
              <PlainText style={styles.readText}>Read Chapter</PlainText>
            </PlainPressable>
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel="Bookmark verse"
              onPress={() => actions.showComingSoon('Verse Bookmarks')}
              style={({ pressed }) => [styles.bookmarkButton, pressed && styles.pressed]}
            >
              <AppIcon name="bookmark_border_rounded" size={21} color={palette.white} />
            </PlainPressable>
          </PlainView>
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

function _continueReading(actions: HubActions, layout: ReturnType<typeof bibleHomeLayout>) {
  return (
    <PlainPressable
      accessibilityRole="button"
      onPress={actions.openFirstVersion}
      android_ripple={{ color: withOpacity(palette.royalBlue, 0.08) }}
      style={({ pressed }) => [styles.continueCard, pressed && styles.pressedCard]}
      testID="continue-reading"
    >
      <LinearGradient
        colors={[palette.navy, palette.royalBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bookTile}
      >
        <AppIcon name="menu_book_rounded" size={30} color={palette.gold} />
        <PlainText style={styles.bookTileText}>BIBLE</PlainText>
      </LinearGradient>
      <PlainView style={styles.cardBody}>
        <PlainText style={styles.continueTitle}>King James Version</PlainText>
        <PlainText style={styles.continueChapter}>Genesis 1</PlainText>
        <PlainText numberOfLines={2} style={styles.continueText}>
          {"Continue your journey through God's Word."}
        </PlainText>
        <PlainView style={styles.readingRow}>
          <PlainView
            style={[styles.readingTrack, { width: layout.readingBarWidth }]}
            testID="reading-bar"
          >
            <PlainView style={styles.readingFill} />
          </PlainView>
          <PlainText style={styles.readingPercent}>65%</PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={[styles.arrowBadge, { width: 40, height: 40, borderRadius: 20 }]}>
        <AppIcon name="arrow_forward_rounded" size={20} color={palette.royalBlue} />
      </PlainView>
    </PlainPressable>
  );
}

function _bibleCard(actions: HubActions, version: BibleVersion) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={version.title}
      onPress={() => actions.openBible(version)}
      android_ripple={{ color: withOpacity(palette.royalBlue, 0.08) }}
      style={({ pressed }) => [styles.bibleCard, pressed && styles.pressedCard]}
      testID="bible-card"
    >
      <FallbackImage
        asset={version.image}
        style={styles.cover}
        fallback={
          <PlainView style={styles.coverFallback}>
            <AppIcon name="menu_book_rounded" size={32} color={palette.gold} />
          </PlainView>
        }
      />
      <PlainView style={[styles.cardBody, { marginLeft: 15 }]}>
        <PlainText numberOfLines={2} style={styles.bibleTitle}>
          {version.title}
        </PlainText>
        <PlainView style={styles.versionPill}>
          <PlainText style={styles.versionPillText}>BIBLE VERSION</PlainText>
        </PlainView>
        <PlainView style={styles.row}>
          <AppIcon name="menu_book_rounded" size={15} color={palette.royalBlue} />
          <PlainText style={styles.readScripture}>Read Scripture</PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={[styles.arrowBadge, { width: 38, height: 38, borderRadius: 19 }]}>
        <AppIcon name="arrow_forward_rounded" size={19} color={palette.royalBlue} />
      </PlainView>
    </PlainPressable>
  );
}

function _quickAccessGrid(actions: HubActions, gridWidth: number) {
  const items: readonly _QuickItem[] = [
    {
      icon: 'headphones_rounded',
      label: 'Audio Bible',
      color: palette.ember,
      onTap: () =>
        actions.open('BibleWebViewScreen', { url: AUDIO_BIBLE_URL, title: 'Audio Bible' }),
    },
    {
      icon: 'library_music_rounded',
      label: 'Hymnal',
      color: palette.gold,
      onTap: () => actions.open('HymnalHomeScreen'),
    },
    {
      icon: 'note_alt_rounded',
      label: 'Notes',
      color: palette.skyBlue,
      onTap: () => actions.showComingSoon('Bible Notes'),
    },
    {
      icon: 'bookmark_rounded',
      label: 'Bookmarks',
      color: GREEN,
      onTap: () => actions.showComingSoon('Bookmarks'),
    },
    {
      icon: 'calendar_month_rounded',
      label: 'Plans',
      color: PURPLE,
      onTap: () => actions.showComingSoon('Reading Plans'),
    },
    {
      icon: 'school_rounded',
      label: 'Study',
      color: TEAL,
      onTap: () => actions.showComingSoon('Bible Study'),
    },
  ];
  const tileWidth = quickTileWidth(gridWidth);
  return (
    <PlainView style={styles.grid} testID="quick-access-grid">
      {items.map((item) => (
        <PlainView key={item.label} style={{ width: tileWidth }}>
          {_quickAccessCard(item)}
        </PlainView>
      ))}
    </PlainView>
  );
}

function _quickAccessCard(item: _QuickItem) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={item.onTap}
      android_ripple={{ color: withOpacity(item.color, 0.12) }}
      style={({ pressed }) => [styles.quickTile, pressed && styles.pressedCard]}
      testID={`quick-${item.label}`}
    >
      <PlainView style={[styles.quickBadge, { backgroundColor: withOpacity(item.color, 0.12) }]}>
        <AppIcon name={item.icon} size={23} color={item.color} />
      </PlainView>
      <PlainText numberOfLines={2} style={styles.quickLabel}>
        {item.label}
      </PlainText>
    </PlainPressable>
  );
}

function _myNotes(actions: HubActions) {
  return (
    <PlainPressable
      accessibilityRole="button"
      onPress={() => actions.showComingSoon('Bible Notes')}
      android_ripple={{ color: withOpacity(palette.gold, 0.12) }}
      style={({ pressed }) => [styles.notesCard, pressed && styles.pressedCard]}
      testID="my-notes"
    >
      <LinearGradient
        colors={[palette.gold, palette.ember]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.notesTile}
      >
        <AppIcon name="edit_note_rounded" size={29} color={palette.white} />
      </LinearGradient>
      <PlainView style={[styles.cardBody, { marginLeft: 15 }]}>
        <PlainText style={styles.notesTitle}>My Notes</PlainText>
        <PlainText numberOfLines={2} style={styles.notesText}>
          Record your spiritual thoughts, reflections and study insights.
        </PlainText>
      </PlainView>
      <AppIcon
        name="chevron_right_rounded"
        size={25}
        color={palette.royalBlue}
        style={styles.trailing}
      />
    </PlainPressable>
  );
}

type Resource = Readonly<{
  icon: IconName;
  title: string;
  subtitle: string;
  color: string;
  name: string;
}>;

const RESOURCES: readonly Resource[] = [
  {
    icon: 'school_rounded',
    title: 'Bible Study',
    subtitle: 'Explore lessons, guides and deeper Bible understanding.',
    color: palette.ember,
    name: 'Bible Study',
  },
  {
    icon: 'auto_stories_rounded',
    title: 'Spirit of Prophecy',
    subtitle: 'Read Hester Q. Vane writings and spiritual resources.',
    color: palette.gold,
    name: 'Spirit of Prophecy',
  },
  {
    icon: 'groups_rounded',
    title: 'Fundamental Beliefs',
    subtitle: 'Learn the beliefs of the Seventh-day Adventist Church.',
    color: palette.skyBlue,
    name: 'Fundamental Beliefs',
  },
  {
    icon: 'public_rounded',
    title: 'Adventist Articles',
    subtitle: 'Explore biblical discussions, teachings and reflections.',
    color: palette.royalBlue,
    name: 'Adventist Articles',
  },
];

function _resourceCard(
  actions: HubActions,
  icon: IconName,
  title: string,
  subtitle: string,
  color: string,
  name: string,
): ReactNode {
  return (
    <PlainPressable
      key={title}
      accessibilityRole="button"
      onPress={() => actions.showComingSoon(name)}
      android_ripple={{ color: withOpacity(color, 0.1) }}
      style={({ pressed }) => [styles.resourceCard, pressed && styles.pressedCard]}
      testID={`resource-${title}`}
    >
      <PlainView style={[styles.resourceTile, { backgroundColor: withOpacity(color, 0.12) }]}>
        <AppIcon name={icon} size={25} color={color} />
      </PlainView>
      <PlainView style={[styles.cardBody, { marginLeft: 14 }]}>
        <PlainText style={styles.resourceTitle}>{title}</PlainText>
        <PlainText numberOfLines={2} style={styles.resourceText}>
          {subtitle}
        </PlainText>
      </PlainView>
      <PlainView
        style={[
          styles.arrowBadge,
          { width: 34, height: 34, borderRadius: 17, backgroundColor: withOpacity(color, 0.08) },
        ]}
      >
        <AppIcon name="arrow_forward_rounded" size={17} color={color} />
      </PlainView>
    </PlainPressable>
  );
}

function _bottomMessage() {
  return (
    <PlainView style={styles.bottom}>
      <PlainView style={styles.heartBadge}>
        <AppIcon name="favorite_rounded" size={21} color={palette.gold} />
      </PlainView>
      <PlainText style={styles.bottomTitle}>Growing Together in Christ</PlainText>
      <PlainText style={styles.bottomText}>Study • Worship • Serve</PlainText>
    </PlainView>
  );
}

const softShadow: ViewStyle = { boxShadow: `0px 4px 14px ${black(0.06)}` };
const faintBorder: ViewStyle = {
  borderWidth: 1,
  borderColor: withOpacity(palette.royalBlue, 0.08),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  pressedCard: { opacity: 0.92 },
  comingSoonText: { color: palette.white, fontWeight: '600' },

  headerTitleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  headerBadge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(palette.gold, 0.15),
    borderWidth: 1,
    borderColor: withOpacity(palette.gold, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  headerTitle: { flexShrink: 1, color: palette.white, fontSize: 20, fontWeight: '700' },

  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingTitle: { flex: 1, color: palette.navy, fontSize: 22, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.12),
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  pillText: { color: palette.royalBlue, fontSize: 11, fontWeight: '700' },
  pillIcon: { marginLeft: 3 },

  heroShadow: {
    borderRadius: 32,
    boxShadow: `0px 14px 28px ${withOpacity(palette.navy, 0.28)}`,
  },
  hero: { borderRadius: 32, overflow: 'hidden', justifyContent: 'center' },
  navyFill: { backgroundColor: palette.navy },
  heroCircle: {
    position: 'absolute',
    width: 210,
    height: 210,
    borderRadius: 105,
    right: -50,
    bottom: -60,
    backgroundColor: withOpacity(palette.gold, 0.07),
  },
  heroBook: { position: 'absolute', top: 20, right: 20 },
  quoteTile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: palette.ember,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroHeading: { marginLeft: 12, gap: 3 },
  dailyVerseLabel: { color: palette.gold, fontSize: 10, fontWeight: '700', letterSpacing: 1.3 },
  todaysWord: { color: palette.white, fontSize: 20, fontWeight: '700' },
  verse: { marginTop: 30, color: palette.white, fontStyle: 'italic', fontWeight: '500' },
  reference: {
    marginTop: 9,
    color: palette.gold,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  heroButtons: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  readButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ember,
    borderRadius: 16,
    paddingVertical: 13,
  },
  readIcon: { marginRight: 8 },
  readText: { color: palette.white, fontWeight: '700', fontSize: 14 },
  bookmarkButton: {
    marginLeft: 10,
    width: 46,
    height: 46,
    borderRadius: 16,
    backgroundColor: white(0.1),
    borderWidth: 1,
    borderColor: white(0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },

  continueCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 26,
    padding: 16,
    overflow: 'hidden',
    ...faintBorder,
    ...softShadow,
  },
  bookTile: {
    width: 66,
    height: 82,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bookTileText: { color: palette.white, fontSize: 8, fontWeight: '700', letterSpacing: 1 },
  cardBody: { flex: 1, marginLeft: 14, minWidth: 0 },
  continueTitle: { color: palette.navy, fontSize: 16, fontWeight: '700' },
  continueChapter: { marginTop: 5, color: palette.royalBlue, fontSize: 13, fontWeight: '700' },
  continueText: { marginTop: 7, color: palette.grey600, fontSize: 12, lineHeight: 12 * 1.35 },
  readingRow: { marginTop: 9, flexDirection: 'row', alignItems: 'center' },
  readingTrack: {
    height: 5,
    borderRadius: 10,
    backgroundColor: TRACK_GREY,
    overflow: 'hidden',
  },
  readingFill: { width: '65%', height: '100%', borderRadius: 10, backgroundColor: palette.gold },
  readingPercent: { marginLeft: 8, color: palette.gold, fontSize: 10, fontWeight: '700' },
  arrowBadge: {
    marginLeft: 8,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },

  bibleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 24,
    padding: 12,
    marginBottom: 14,
    overflow: 'hidden',
    ...faintBorder,
    ...softShadow,
  },
  cover: { width: 78, height: 105, borderRadius: 17, overflow: 'hidden' },
  coverFallback: {
    width: 78,
    height: 105,
    borderRadius: 17,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bibleTitle: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  versionPill: {
    marginTop: 7,
    marginBottom: 10,
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(palette.gold, 0.11),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  versionPillText: { color: palette.gold, fontSize: 8, fontWeight: '700', letterSpacing: 0.8 },
  readScripture: { marginLeft: 5, color: palette.grey600, fontSize: 11, fontWeight: '500' },

  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12 },
  quickTile: {
    height: 122,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 7,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: black(0.05),
    ...softShadow,
  },
  quickBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: {
    marginTop: 9,
    color: palette.navy,
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
  },

  notesCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 20,
    overflow: 'hidden',
    ...softShadow,
  },
  notesTile: {
    width: 58,
    height: 58,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notesTitle: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  notesText: { marginTop: 5, color: palette.grey, fontSize: 12, lineHeight: 12 * 1.4 },
  trailing: { marginLeft: 8 },

  resourceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 23,
    padding: 16,
    marginBottom: 13,
    overflow: 'hidden',
    ...softShadow,
  },
  resourceTile: {
    width: 54,
    height: 54,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resourceTitle: { color: palette.navy, fontSize: 16, fontWeight: '700' },
  resourceText: { marginTop: 5, color: palette.grey, fontSize: 12, lineHeight: 12 * 1.35 },

  bottom: { alignItems: 'center' },
  heartBadge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: withOpacity(palette.gold, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomTitle: {
    marginTop: 10,
    color: palette.royalBlue,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.4,
  },
  bottomText: { marginTop: 4, color: palette.grey, fontSize: 11 },
});
