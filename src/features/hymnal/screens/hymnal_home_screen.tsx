/*
 * Draws the hymnal hub as one scrolling column: banner, daily worship card, hymnal cards and a
 * listening card. A hymnal card shows one record of the hymnals catalog and, when pressed, hands
 * its title and url to the HymnalWebViewScreen route; the other panels have no press handler. The
 * first two hymnal cards and what stands above them are drawn directly, while the rest is passed
 * to DeferredContent as functions. The cards share one hook that decides, from window width and
 * font scale, whether their row gives way to the stacked styles.
 */
import { StyleSheet, type ViewStyle, Pressable, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight, largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { DeferredContent } from '@/shared/components/deferred_content';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { HubFrame } from '@/shared/components/hub_frame';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';

import { hymnals } from '../data/hymnals';
import type { Hymnal } from '../models/hymnal';
import { openLabelSize } from './hymnal_layout';

// The hymnal cards that can show when the page opens on a tall phone.
const FIRST_SCREENFUL = 2;

/** The hub for hymns and worship songs; only the hymnal cards lead anywhere. */
export function HymnalHomeScreen() {
  // Both slices split the catalog at FIRST_SCREENFUL, so together they show each hymnal once: of
  // five records, 0 and 1 are drawn directly and 2 to 4 are deferred. The index in the second
  // slice starts again at 0, so FIRST_SCREENFUL is added to let the keys run on from the first.
  // DeferredContent is given functions, not elements, so the later cards are not even built until
  // it calls them.
  return (
    <HubFrame
      header={{ title: 'Hymnal Library', icon: 'library_music_rounded' }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.content}
      testID="hymnal-home-screen"
      scrollTestID="hymnal-home-scroll"
    >
      <View style={{ height: 10 }} />
      <HeroBanner />
      <View style={{ height: 25 }} />
      <DailyWorshipCard />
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
            <ListenCard />
            <View style={{ height: 30 }} />
          </>
        )}
      </DeferredContent>
    </HubFrame>
  );
}

/** Larger text on a phone stacks a card's row: its words under the tile, across the card. */
function useStacks(): boolean {
  // Calls two hooks, so it must itself be called as one: at the top of a component and on each
  // render, not inside a condition.
  return largerTextOnPhone(useWindowSize().width, useFontScale());
}

/**
 * The whole card is a single Pressable. The pill looks like a button but is a plain view, so a
 * press on it counts as a press on the card and screen readers meet one control per hymnal.
 */
function HymnalCard({ hymnal }: { hymnal: Hymnal }) {
  const { open } = useNavigator();
  const { width } = useWindowSize();
  const stacks = useStacks();
  // The narrow phones' smaller label is for the default text size; larger text grows the card.
  const labelSize = useFontScale() > 1 ? styles.pillText.fontSize : openLabelSize(width);
  // When stacks is false, the entry in a style array is false too, which React Native ignores, and
  // the card stays a row. The figures given to stackedTrailing agree with the card's padding of
  // 12, the cover's height of 120 and the chevron's size of 32, so a change to one of these needs
  // the same change there. The two cards below follow the same pattern with their own sizes.
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(hymnal.title, hymnal.description, 'Open Hymnal')}
      onPress={() => open('HymnalWebViewScreen', { title: hymnal.title, url: hymnal.url })}
      style={[styles.card, stacks && stackedRow.card]}
      testID="hymnal-card"
    >
      <FallbackImage
        asset={hymnal.image}
        style={styles.cover}
        fallback={
          <View style={styles.coverFallback}>
            <AppIcon name="music_note_rounded" size={40} color={palette.gold} />
          </View>
        }
      />
      <View style={[styles.cardBody, stacks && stackedRow.body]}>
        <AppText numberOfLines={2} style={styles.cardTitle} wholeWhenLarger>
          {hymnal.title}
        </AppText>
        <AppText numberOfLines={3} style={styles.cardText} wholeWhenLarger>
          {hymnal.description}
        </AppText>
        <View style={styles.pill}>
          <AppIcon name="open_in_new" size={15} color={palette.navy} />
          <AppText style={[styles.pillText, { fontSize: labelSize }]}>Open Hymnal</AppText>
        </View>
      </View>
      <AppIcon
        name="chevron_right_rounded"
        size={32}
        color={palette.gold}
        style={stacks ? stackedTrailing(12, 12, 120, 32) : undefined}
      />
    </Pressable>
  );
}

/**
 * The big faint note is placed absolutely and 40 past the right edge, so it takes no room from the
 * text and is cut off by the overflow of styles.hero. It comes first among the children so that
 * the words are painted over it. The 240 given to grownHeight repeats the height in styles.hero;
 * keep both equal.
 */
function HeroBanner() {
  const fontScale = useFontScale();
  return (
    <View style={styles.heroShadow} testID="hymnal-hero">
      <LinearGradient
        colors={[palette.navy, palette.deepBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.hero, grownHeight(240, fontScale)]}
      >
        <AppIcon name="music_note_rounded" size={200} color={white(0.06)} style={styles.heroNote} />
        <AppIcon name="headphones_rounded" size={48} color={palette.gold} />
        <AppText style={styles.heroTitle}>{'Songs that\nlift the soul'}</AppText>
        <AppText style={styles.heroText}>
          {'Sacred hymns, praises and\nspiritual songs anytime'}
        </AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * A plain view in spite of its arrow: it has no handler and no button role. In the stacked form,
 * the figures for the arrow match the padding of 18, the sun tile's side of 60 and the icon's size
 * of 18.
 */
function DailyWorshipCard() {
  const stacks = useStacks();
  return (
    <View style={[styles.worshipCard, stacks && stackedRow.card]} testID="daily-worship">
      <View style={styles.sunTile}>
        <AppIcon name="wb_sunny_rounded" size={32} color={palette.navy} />
      </View>
      <View style={[styles.cardBody, stacks && stackedRow.body]}>
        <AppText style={styles.worshipTitle}>Daily Worship</AppText>
        <AppText style={styles.worshipText}>Start your day with praise and inspiration</AppText>
      </View>
      <AppIcon
        name="arrow_forward_ios"
        size={18}
        color={palette.black}
        style={stacks ? stackedTrailing(18, 18, 60, 18) : undefined}
      />
    </View>
  );
}

/**
 * The shadow sits on the outer view, while the gradient inside is the actual row, so the stacked
 * style has to go on the gradient. Start and end share the same y of 0.5, which makes the colours
 * run straight across and not from corner to corner as in the banner. The arrow's figures match
 * the padding of 22, the play icon's 55 and its own 18.
 */
function ListenCard() {
  const stacks = useStacks();
  return (
    <View style={styles.listenShadow} testID="listen-to-worship">
      <LinearGradient
        colors={[palette.navy, palette.deepBlue]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.listen, stacks && stackedRow.card]}
      >
        <AppIcon name="play_circle_fill_rounded" size={55} color={palette.gold} />
        <View style={[styles.cardBody, stacks && stackedRow.body]}>
          <AppText style={styles.listenTitle}>Listen to Worship</AppText>
          <AppText style={styles.listenText}>Enjoy hymns anytime, anywhere</AppText>
        </View>
        <AppIcon
          name="arrow_forward_ios"
          size={18}
          color={palette.white}
          style={stacks ? stackedTrailing(22, 22, 55, 18) : undefined}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Kept as a style object, not a bare string, so that it can be spread into the four styles that
 * cast this shadow.
 */
const softShadow: ViewStyle = { boxShadow: `0px 5px 15px ${black(0.08)}` };

/**
 * Some values here are tied to others. The corners of heroShadow and hero, and of listenShadow and
 * listen, must stay equal for the shadow to follow the painted edge. coverFallback repeats the 90
 * by 120 of cover so that a failed picture leaves the card's shape alone. In cardBody, flex takes
 * up the free width and holds the trailing icon at the far edge, while minWidth 0 lets long text
 * shrink instead of pushing that icon out. HymnalCard reads the font size of pillText as its label
 * size for larger text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },

  heroShadow: { borderRadius: 30, ...softShadow },
  hero: { height: 240, borderRadius: 30, padding: 25, overflow: 'hidden' },
  heroNote: { position: 'absolute', top: 20, right: -40 },
  heroTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 32 * 1.1,
  },
  heroText: { marginTop: 10, color: white(0.8), fontSize: 15 },

  worshipCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 18,
    ...softShadow,
  },
  sunTile: {
    width: 60,
    height: 60,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.gold, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginLeft: 15, minWidth: 0 },
  worshipTitle: { fontSize: 18, fontWeight: '700', color: palette.black },
  worshipText: { marginTop: 5, color: palette.greyText, fontSize: 14 },

  heading: { color: palette.navy, fontSize: 26, fontWeight: '700' },

  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 12,
    marginBottom: 18,
    ...softShadow,
  },
  cover: { width: 90, height: 120, borderRadius: 18, overflow: 'hidden' },
  coverFallback: {
    width: 90,
    height: 120,
    borderRadius: 18,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { color: palette.navy, fontSize: 18, fontWeight: '700' },
  cardText: { marginTop: 8, color: palette.grey600, fontSize: 13 },
  pill: {
    marginTop: 12,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: withOpacity(palette.gold, 0.15),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: palette.navy, fontSize: 12, fontWeight: '700' },

  listenShadow: { borderRadius: 28, ...softShadow },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    padding: 22,
    overflow: 'hidden',
  },
  listenTitle: { color: palette.gold, fontSize: 19, fontWeight: '700' },
  listenText: { marginTop: 6, color: palette.white, fontSize: 14 },
});
