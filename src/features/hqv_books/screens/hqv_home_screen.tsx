/*
 * Lays out the library hub: a picture banner, a welcome card and a grid of featured books inside
 * one scrolling frame. The window width and font scale pass through `hqvGridLayout`, which settles
 * the column count and cell size, and `BooksGrid` then cuts the flat book list into rows to match.
 * Presses on the pill buttons send a title and an address to `HqvWebViewScreen`; the cards around
 * them have no press handler. The font scale also decides whether a cell's content is shrunk to
 * fit or the cell grows.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { boxHeight, grownHeight } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { siteUrl } from '@/core/config/sites';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { wholeTextTitle } from '@/shared/components/whole_text_title';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { HubFrame } from '@/shared/components/hub_frame';

import { PillButton } from '../components/pill_button';
import { ScaleDown } from '../components/scale_down';
import { hqvBooks } from '../data/hqv_books_data';

import { HQV_GRID_GAP, HQV_SIDE_INSET, hqvGridLayout } from './hqv_home_layout';

/** The estate site's page of the whole book collection. */
export const bookCollectionUrl = siteUrl('authorEstate', '/books/hqv-books/');

const welcomeText =
  'Explore the writings of Hester Q. Vane and discover spiritual resources for your daily walk with God.';

/** The hub of the writings of Hester Q. Vane. Only its buttons react to taps. */
export function HqvHomeScreen() {
  // The banner stays outside the padded column because it brings its own margin of 20, the same as
  // the column's side inset, so both line up. Inside the column it would be inset twice, by 40.
  return (
    <HubFrame
      header={{ title: 'Hester Q. Vane Library', icon: 'auto_stories_rounded' }}
      backgroundColor={palette.cream}
      testID="hqv-home-screen"
      scrollTestID="hqv-home-scroll"
    >
      <HeroSection />
      <View style={styles.column}>
        <WelcomeCard />
        <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
          Featured HQV Books
        </AppText>
        <BooksGrid />
      </View>
    </HubFrame>
  );
}

function HeroSection() {
  const fontScale = useFontScale();
  // The outer view carries the shadow and the inner one clips the picture and veil to the rounded
  // corners, so the clipping leaves the shadow alone. `grownHeight` comes after `styles.hero` so
  // that a height it sets wins over the fixed 180. Picture, veil and text are painted in that
  // order; text placed before the veil would be darkened with the picture.
  return (
    <View style={[styles.hero, grownHeight(180, fontScale)]} testID="hqv-hero">
      <View style={styles.heroClip}>
        {/* No fallback: the banner keeps its dark veil and text if the picture is missing. */}
        <FallbackImage asset="assets/images/hester.jpg" style={StyleSheet.absoluteFill} />
        <View style={styles.heroVeil} />
        <View style={styles.heroContent}>
          <AppIcon name="menu_book_rounded" size={55} color={palette.gold} />
          <AppText accessibilityRole="header" aria-level={2} style={styles.heroTitle}>
            {'Hester Q. Vane\nWritings'}
          </AppText>
        </View>
      </View>
    </View>
  );
}

function WelcomeCard() {
  const { open } = useNavigator();
  // The shadow sits on a view around the gradient, and both repeat the radius of 28 so their
  // corners agree. The button opens the same collection page that `hqvBooks` uses for its entries
  // without a page of their own; that address is built separately in the data file, so a changed
  // path has to be changed in both.
  return (
    <View style={styles.welcome} testID="hqv-welcome">
      <LinearGradient
        colors={[palette.navy, palette.deepBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.welcomeFill}
      >
        <AppIcon name="library_books_rounded" size={45} color={palette.gold} />
        <AppText style={styles.welcomeTitle}>Inspired Books</AppText>
        <AppText style={styles.welcomeText}>{welcomeText}</AppText>
        <PillButton
          label="Explore Books"
          icon="explore_rounded"
          style={styles.exploreButton}
          testID="hqv-explore"
          onPress={() =>
            open('HqvWebViewScreen', { title: 'HQV Books Collection', url: bookCollectionUrl })
          }
        />
      </LinearGradient>
    </View>
  );
}

function BooksGrid() {
  const { open } = useNavigator();
  const fontScale = useFontScale();
  // On a 320 wide screen the inner width is 320 - 40 = 280, so two columns give cells (280 - 15) /
  // 2 = 132.5 wide and 132.5 / 0.7, about 189, high. With one column the cell is 280 wide but
  // keeps the height of about 189, because that is always taken from the two-column width.
  const { columns, cellWidth, cellHeight } = hqvGridLayout(useWindowSize().width, fontScale);
  // Above a scale of 1 `ScaleDown` leaves the content at full size. Otherwise it shrinks content
  // that is too tall: a 189 high cell leaves about 159 inside its padding, so content 200 high
  // would be drawn at about 0.8.
  const grows = fontScale > 1;
  const rows: (typeof hqvBooks)[number][][] = [];
  hqvBooks.forEach((book, index) => {
    // Index 0 always starts a row, so the push below has a row to land in. Six books in two
    // columns start rows at 0, 2 and 4; in one column each book gets its own row. An empty list
    // gives no rows.
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(book);
  });
  return (
    <View style={styles.grid} testID="hqv-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow} testID={`hqv-row-${r}`}>
          {row.map((book, c) => {
            // Turns the row and cell back into the book's place in the list: row 2, cell 1 of two
            // columns is 2 * 2 + 1 = 5. This holds because every row before the last is full, and
            // it keeps a book's test ids the same when the column count changes.
            const index = r * columns + c;
            // The position can serve as the key because the book list is frozen and never
            // reordered. Each button is labelled just "Read", so its accessibility hint names the
            // book to tell them apart.
            return (
              <View
                key={index}
                testID={`hqv-book-${index}`}
                style={[styles.bookCard, { width: cellWidth, ...boxHeight(cellHeight, fontScale) }]}
              >
                <ScaleDown grows={grows}>
                  <View style={styles.badge}>
                    <AppIcon name="auto_stories_rounded" size={35} color={palette.gold} />
                  </View>
                  <AppText numberOfLines={3} style={styles.bookTitle} wholeWhenLarger>
                    {book.title}
                  </AppText>
                  <AppText
                    ref={wholeTextTitle(book.description)}
                    numberOfLines={2}
                    style={styles.bookDescription}
                    wholeWhenLarger
                  >
                    {book.description}
                  </AppText>
                  <PillButton
                    label="Read"
                    accessibilityHint={`Opens ${book.title}`}
                    style={styles.readButton}
                    testID={`hqv-read-${index}`}
                    onPress={() => open('HqvWebViewScreen', { title: book.title, url: book.url })}
                  />
                </ScaleDown>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const softShadow = `0px 6px 15px ${black(0.1)}`;

/**
 * The column's padding and both grid gaps use the constants that `hqvGridLayout` subtracts, so two
 * cells and their gap fill the row exactly: 132.5 + 15 + 132.5 = 280. A different number here
 * alone would leave the row short or push it past the edge. The badge's radius is half its side of
 * 65, which makes it a circle.
 */
const styles = StyleSheet.create({
  hero: { margin: 20, height: 180, borderRadius: 30, boxShadow: softShadow },
  heroClip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  heroVeil: { position: 'absolute', inset: 0, backgroundColor: black(0.45), borderRadius: 30 },
  heroContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heroTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 28,
    fontWeight: '700',
    lineHeight: 28 * 1.1,
    textAlign: 'center',
  },
  column: { paddingHorizontal: HQV_SIDE_INSET, paddingBottom: 30 },
  welcome: { borderRadius: 28, boxShadow: softShadow },
  welcomeFill: { borderRadius: 28, padding: 22 },
  welcomeTitle: { marginTop: 15, color: palette.white, fontSize: 23, fontWeight: '700' },
  welcomeText: { marginTop: 10, color: white(0.7), fontSize: 15, lineHeight: 15 * 1.5 },
  exploreButton: { marginTop: 20, alignSelf: 'flex-end' },
  heading: {
    marginTop: 30,
    marginBottom: 18,
    color: palette.navy,
    fontSize: 20,
    fontWeight: '700',
  },
  grid: { rowGap: HQV_GRID_GAP },
  gridRow: { flexDirection: 'row', columnGap: HQV_GRID_GAP },
  bookCard: {
    backgroundColor: palette.white,
    borderRadius: 24,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: softShadow,
  },
  badge: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: withOpacity(palette.gold, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookTitle: {
    marginTop: 12,
    color: palette.navy,
    fontSize: 15,
    fontWeight: '700',
    lineHeight: 19,
    textAlign: 'center',
  },
  bookDescription: {
    marginTop: 8,
    color: palette.grey600,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
  },
  readButton: { marginTop: 12 },
});
