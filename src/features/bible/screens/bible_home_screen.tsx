/*
 * Lays out the Bible hub as one scrolling page and decides where its controls lead. The window's
 * width becomes a layout that sizes the verse card, reading bar and margins, while its height sets
 * how many library cards belong to the first frame; the rest of the page is deferred. The cards
 * are given callbacks, and those end in one of two ways: a route opened through the navigator, or
 * a coming-soon message. Versions and resources come from fixed lists, so the screen loads nothing
 * and keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { siteUrl } from '@/core/config/sites';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { ScreenTitle } from '@/shared/components/screen_title';
import { ClosingMessage } from '@/shared/components/closing_message';
import { DeferredContent } from '@/shared/components/deferred_content';
import { HubFrame } from '@/shared/components/hub_frame';
import { IconButton } from '@/shared/components/icon_button';
import { useMessageBar } from '@/shared/components/message_bar';
import { PillHeading } from '@/shared/components/pill_heading';

import { AdventistResourceCard } from '../components/adventist_resource_card';
import { BibleCard } from '../components/bible_card';
import { ContinueReadingCard } from '../components/continue_reading_card';
import { DailyVerseHero } from '../components/daily_verse_hero';
import { MyNotesCard } from '../components/my_notes_card';
import { QuickAccessGrid } from '../components/quick_access_grid';
import { adventistResources } from '../data/adventist_resources';
import { bibleVersions } from '../data/bible_versions';
import type { BibleVersion } from '../models/bible_version';
import { bibleHomeLayout } from './bible_home_layout';

/**
 * Exported so that the tests can compare the opened route with it.
 */
export const AUDIO_BIBLE_URL = siteUrl('audioBible', '/bibles/audio/01_english/index.htm');

const PAGE_BACKGROUND = '#F6F8FB';
// Where the library's second card starts when the page opens (at 390 wide, the default
// text size; larger text and narrower phones only push it lower): a window shorter than
// this opens with one card in view.
const SECOND_CARD_TOP = 850;

/** How many library cards the page's first frame draws: those a window this tall shows. */
export function libraryCardsInView(windowHeight: number): number {
  // The comparison is strict: a window 850 tall gets one card, 851 gets two.
  return windowHeight > SECOND_CARD_TOP ? 2 : 1;
}

/** The version the hub's shortcuts open: the first of the list, if there is one. */
export function firstVersion(versions: readonly BibleVersion[]): BibleVersion | undefined {
  // An empty list yields undefined, which the return type states so that callers have to check for
  // it.
  return versions[0];
}

export type BibleHomeScreenProps = {
  /** The versions listed; the shipped catalog unless a test gives another. */
  versions?: readonly BibleVersion[];
};

/** The hub for Bible reading. */
export function BibleHomeScreen({ versions = bibleVersions }: BibleHomeScreenProps) {
  // Both values are read on each render, so a new window size, as after a rotation, leads to new
  // sizes and a new split of the library.
  const { width, height } = useWindowSize();
  const layout = bibleHomeLayout(width);
  const inView = libraryCardsInView(height);
  const { open } = useNavigator();
  const { show } = useMessageBar();

  // Passes on the address and the title but not the cover picture. The title has to travel along,
  // since several versions share one address and could not be told apart by it.
  const openBible = useCallback(
    (version: BibleVersion) =>
      open('BibleWebViewScreen', { url: version.url, title: version.title }),
    [open],
  );
  // `replace` makes a new message take the place of the one showing; without it, quick presses on
  // several controls could leave messages waiting behind one another. The name goes in as given,
  // so "Bible Notes" reads "Bible Notes is coming soon."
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
  // Shared by the verse card's reading button, the "Resume" and "View All" pills and the
  // continue-reading card, which therefore open the same version.
  const openFirstVersion = () => {
    const first = firstVersion(versions);
    // With no versions there is nothing to open, and the press ends here without a message.
    if (first) openBible(first);
  };
  // The grid gets its actions as one object and keeps its own table of labels and icons, so a tile
  // with a real screen needs an entry here.
  const quickActions = {
    openAudioBible: () =>
      open('BibleWebViewScreen', { url: AUDIO_BIBLE_URL, title: 'Audio Bible' }),
    openHymnal: () => open('HymnalHomeScreen'),
    showComingSoon,
  };
  // The key is the card's position in the full list, as addresses repeat. The first `map` passes
  // its index straight in as `key`; the deferred one adds `inView`, so with one card in view the
  // remaining five of the shipped six get keys 1 to 5.
  const bibleCard = (version: BibleVersion, key: number) => (
    <BibleCard key={key} version={version} onPress={() => openBible(version)} />
  );

  // The deferred parts are passed as functions, so their elements are not built until
  // `DeferredContent` calls them. The grid's width has to repeat the side margins set as padding:
  // at 390 wide it is 390 - 2 * 18 = 354, at 600 it is 600 - 2 * 40 = 520. If the two drift apart,
  // the tiles no longer fill their rows exactly.
  return (
    <HubFrame
      backgroundColor={PAGE_BACKGROUND}
      testID="bible-home-screen"
      scrollTestID="bible-home-scroll"
      header={{
        title: 'Holy Bibles',
        height: 76,
        gap: 0,
        shadowStyle: `0px 7px 18px ${black(0.16)}`,
        backIcon: 'arrow_back_ios_new_rounded',
        titleRow: (
          <View style={styles.headerTitleRow}>
            <View style={styles.headerBadge}>
              <AppIcon name="menu_book_rounded" size={21} color={palette.gold} />
            </View>
            <ScreenTitle
              maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
              numberOfLines={1}
              style={styles.headerTitle}
            >
              Holy Bibles
            </ScreenTitle>
          </View>
        ),
        actions: (
          <IconButton
            icon="search_rounded"
            label="Search Bible"
            color={palette.white}
            onPress={() => showComingSoon('Bible Search')}
          />
        ),
      }}
      contentContainerStyle={{
        paddingLeft: layout.sideMargin,
        paddingRight: layout.sideMargin,
        paddingTop: 20,
        paddingBottom: 45,
      }}
    >
      <DailyVerseHero
        layout={layout}
        onReadChapter={openFirstVersion}
        onBookmark={() => showComingSoon('Verse Bookmarks')}
      />
      <View style={{ height: 30 }} />
      <BibleHeading title="Continue Reading" action="Resume" onPress={openFirstVersion} />
      <View style={{ height: 14 }} />
      <ContinueReadingCard readingBarWidth={layout.readingBarWidth} onPress={openFirstVersion} />
      <View style={{ height: 32 }} />
      <BibleHeading title="Bible Library" action="View All" onPress={openFirstVersion} />
      <View style={{ height: 14 }} />
      <View testID="bible-library">
        {versions.slice(0, inView).map(bibleCard)}
        <DeferredContent>
          {() => versions.slice(inView).map((version, index) => bibleCard(version, inView + index))}
        </DeferredContent>
      </View>
      {/* Out of view when the page opens: drawn just after its first frame. */}
      <DeferredContent>
        {() => (
          <>
            <View style={{ height: 30 }} />
            <BibleHeading
              title="Quick Access"
              action="Explore"
              onPress={() => showComingSoon('Quick Access')}
            />
            <View style={{ height: 14 }} />
            <QuickAccessGrid actions={quickActions} width={width - 2 * layout.sideMargin} />
            <View style={{ height: 32 }} />
            <MyNotesCard onPress={() => showComingSoon('Bible Notes')} />
            <View style={{ height: 32 }} />
            <BibleHeading
              title="Adventist Resources"
              action="Explore"
              onPress={() => showComingSoon('Adventist Resources')}
            />
            <View style={{ height: 14 }} />
            {adventistResources.map((resource) => (
              <AdventistResourceCard
                key={resource.title}
                resource={resource}
                onPress={() => showComingSoon(resource.name)}
              />
            ))}
            <View style={{ height: 25 }} />
            <ClosingMessage badgeSize={46} iconSize={21} color={palette.gold} />
          </>
        )}
      </DeferredContent>
    </HubFrame>
  );
}

/** The hub's heading rows: a navy title and a framed pill. */
function BibleHeading({
  title,
  action,
  onPress,
}: {
  /**
   * Also part of the pill's test id, so two headings on the page must not share a title.
   */
  title: string;
  /**
   * The pill's text, which may repeat: "Explore" stands on two headings.
   */
  action: string;
  onPress: () => void;
}) {
  // Fixes the size and frame in one place, so the hub's four headings stay alike.
  return (
    <PillHeading
      title={title}
      action={action}
      onPress={onPress}
      titleSize={22}
      framed
      testID={`heading-action-${title}`}
    />
  );
}

/**
 * The title may shrink and its row is held to the full width available, so with its one-line limit
 * a long or enlarged title is cut short instead of pushing past the bar's other controls. The
 * badge is a circle because its radius of 19 is half of 38.
 */
const styles = StyleSheet.create({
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
});
