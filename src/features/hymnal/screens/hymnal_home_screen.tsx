/*
 * Lays out the hymnal hub as one scrolling column inside HubFrame: hero, daily worship card,
 * hymnal list and listening card. The catalog is cut at FIRST_SCREENFUL, so the first two cards
 * are built with the page, while the rest and the listening card are handed to DeferredContent as
 * functions. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { DeferredContent } from '@/shared/components/deferred_content';
import { HubFrame } from '@/shared/components/hub_frame';

import { HymnalCard } from '../components/hymnal_card';
import { HymnalHero } from '../components/hymnal_hero';
import { WorshipCard } from '../components/worship_card';
import { hymnals } from '../data/hymnals';

// The hymnal cards that can show when the page opens on a tall phone.
const FIRST_SCREENFUL = 2;

/** The hub for hymns and worship songs; only the hymnal cards lead anywhere. */
export function HymnalHomeScreen() {
  // Both slices of the catalog sit in the one hymnal-list view, so they read as a single list. The
  // second slice counts from 0 again, so FIRST_SCREENFUL is added to its keys: the third hymnal
  // gets key 2, its place in the catalog. With two hymnals or fewer that slice is empty and draws
  // no cards. The gaps of 20 and 30 around the listening card are inside its deferred part, so
  // they arrive together with it.
  return (
    <HubFrame
      header={{ title: 'Hymnal Library', icon: 'library_music_rounded' }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.content}
      testID="hymnal-home-screen"
      scrollTestID="hymnal-home-scroll"
    >
      <View style={{ height: 10 }} />
      <HymnalHero />
      <View style={{ height: 25 }} />
      <WorshipCard
        title="Daily Worship"
        text="Start your day with praise and inspiration"
        leading={
          <View style={styles.sunTile}>
            <AppIcon name="wb_sunny_rounded" size={32} color={palette.navy} />
          </View>
        }
        leadHeight={60}
        radius={25}
        inset={18}
        fill={palette.white}
        titleStyle={styles.worshipTitle}
        textStyle={styles.worshipText}
        arrowColor={palette.black}
        testID="daily-worship"
      />
      <View style={{ height: 35 }} />
      <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
        Explore Hymnals
      </AppText>
      <View style={{ height: 18 }} />
      <View testID="hymnal-list">
        {hymnals.slice(0, FIRST_SCREENFUL).map((hymnal, index) => (
          <HymnalCard key={index} hymnal={hymnal} />
        ))}
        {/* Out of view when the page opens: drawn just after its first frame. */}
        <DeferredContent>
          {() =>
            hymnals
              .slice(FIRST_SCREENFUL)
              .map((hymnal, index) => <HymnalCard key={FIRST_SCREENFUL + index} hymnal={hymnal} />)
          }
        </DeferredContent>
      </View>
      <DeferredContent>
        {() => (
          <>
            <View style={{ height: 20 }} />
            <WorshipCard
              title="Listen to Worship"
              text="Enjoy hymns anytime, anywhere"
              leading={<AppIcon name="play_circle_fill_rounded" size={55} color={palette.gold} />}
              leadHeight={55}
              radius={28}
              inset={22}
              fill={[palette.navy, palette.deepBlue]}
              titleStyle={styles.listenTitle}
              textStyle={styles.listenText}
              arrowColor={palette.white}
              testID="listen-to-worship"
            />
            <View style={{ height: 30 }} />
          </>
        )}
      </DeferredContent>
    </HubFrame>
  );
}

/**
 * The sun tile's height of 60 repeats the leadHeight given to its card, just as the play icon's
 * size of 55 repeats the other card's; change each pair together. The tile's tint is put into the
 * background colour because an opacity on the view would fade the icon inside it too.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  sunTile: {
    width: 60,
    height: 60,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.gold, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  worshipTitle: { fontSize: 18, fontWeight: '700', color: palette.black },
  worshipText: { marginTop: 5, color: palette.greyText, fontSize: 14 },
  heading: { color: palette.navy, fontSize: 26, fontWeight: '700' },
  listenTitle: { color: palette.gold, fontSize: 19, fontWeight: '700' },
  listenText: { marginTop: 6, color: palette.white, fontSize: 14 },
});
