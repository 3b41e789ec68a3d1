/**
 * The picture table: every file under assets/images/, its size and the scene that draws it.
 */
import { ark } from './scenes/ark';
import { authorPortrait } from './scenes/author_portrait';
import { biblesScene } from './scenes/bibles';
import { cover } from './scenes/book_cover';
import { childrensMinistry, childrensProgram } from './scenes/children';
import { choir } from './scenes/choir';
import { churchScene } from './scenes/church_at_dusk';
import { churchFamily } from './scenes/church_family';
import { devotionScene } from './scenes/devotion';
import { foundation } from './scenes/foundation';
import { galleryWall } from './scenes/gallery_wall';
import { glassMosaic } from './scenes/glass_mosaic';
import { globe } from './scenes/globe';
import { logoCream, logoNavy, logoTile } from './scenes/logos';
import { manualScene } from './scenes/manual';
import { ministryScene } from './scenes/ministry';
import { onlineHymns } from './scenes/online_hymns';
import { organ } from './scenes/organ';
import { outreach } from './scenes/outreach';
import { sabbathService } from './scenes/sabbath_service';
import { galleryWorship, worshipScene } from './scenes/sanctuary';
import { eveningDinner } from './scenes/evening_dinner';
import { studyScene } from './scenes/study';
import { wordScene } from './scenes/word';
import { youthMinistry, youthProgram } from './scenes/youth';
import { C } from './svg';

/**
 * One row ties an image file to its pixel size and to the function that draws it. The size is kept
 * apart from the drawing: whoever uses a row passes width and height back into svg, as the test
 * does with p.svg(p.width, p.height).
 */
export type Picture = {
  /**
   * Bare name with its extension, relative to assets/images. The test puts 'assets/images/' in
   * front and compares the result with the keys of imageAssets, so spelling and case count:
   * 'Bibles.jpeg' would not match 'bibles.jpeg'.
   */
  file: string;
  width: number;
  height: number;
  /**
   * Must return the same markup for the same size on repeated calls, so a scene that needs scatter
   * creates its seeded generator inside the call. A generator kept at module level would carry its
   * state over and make the second drawing differ.
   */
  svg: (w: number, h: number) => string;
};

/**
 * Sizes are shared by spreading them into rows, so an edit here reshapes each row that uses the
 * constant. Scenes mix fractions of w and h with fixed lengths, such as the 26-unit rainbow bands
 * in ark, so a new size shifts proportions as well as scale.
 */
const hero = { width: 1080, height: 600 };
const portrait = { width: 800, height: 1000 };
const photo = { width: 1200, height: 900 };
const book = { width: 600, height: 800 };
const logo = { width: 512, height: 512 };

/**
 * Rows hold functions, not finished markup. Most scenes are listed directly, while cover(...) runs
 * once when this module loads and hands back the function that draws that cover. Row order is free
 * because the test sorts both lists, but a file name may appear only once, and a new row needs a
 * matching imageAssets key and a committed image below 200 * 1024 = 204800 bytes.
 */
export const PICTURES: Picture[] = [
  { file: 'logo.jpg', ...logo, svg: logoNavy },
  { file: 'logo2.jpg', ...logo, svg: logoCream },
  { file: 'logo.png', ...logo, svg: logoTile },
  { file: 'bg.jpg', ...hero, svg: glassMosaic },
  { file: 'church.jpg', ...hero, svg: churchScene },
  { file: 'worship.jpg', ...hero, svg: worshipScene },
  { file: 'study.jpg', ...hero, svg: studyScene },
  { file: 'word.png', width: 900, height: 500, svg: wordScene },
  { file: 'Bibles.jpeg', ...hero, svg: biblesScene },
  { file: 'ministry.jpg', ...hero, svg: ministryScene },
  { file: 'hester.jpg', ...hero, svg: authorPortrait },
  { file: 'galley.jpg', ...hero, svg: galleryWall },
  { file: 'belief.jpg', ...portrait, svg: foundation },
  { file: 'devotion.jpg', ...portrait, svg: devotionScene },
  { file: 'facts.jpg', ...portrait, svg: globe },
  { file: 'hym.jpg', ...portrait, svg: organ },
  { file: 'kid.jpg', ...portrait, svg: ark },
  { file: 'manual.jpg', ...portrait, svg: manualScene },
  { file: 'galley1.jpg', ...photo, svg: galleryWorship },
  { file: 'galley2.jpg', ...photo, svg: sabbathService },
  { file: 'galley3.jpg', ...photo, svg: youthMinistry },
  { file: 'galley4.jpg', ...photo, svg: youthProgram },
  { file: 'galley5.jpg', ...photo, svg: childrensMinistry },
  { file: 'galley6.jpg', ...photo, svg: childrensProgram },
  { file: 'galley7.jpg', ...photo, svg: outreach },
  { file: 'galley8.jpg', ...photo, svg: choir },
  { file: 'galley9.jpg', ...photo, svg: eveningDinner },
  { file: 'galley10.jpg', ...photo, svg: churchFamily },
  {
    file: 'kjv.jpg',
    ...book,
    svg: cover({
      base: '#2B1512',
      dark: '#140908',
      accent: C.gold,
      title: 'HOLY BIBLE',
      emblem: 'cross',
    }),
  },
  {
    file: 'niv.jpg',
    ...book,
    svg: cover({
      base: C.royalBlue,
      dark: C.navy,
      accent: C.gold,
      title: 'HOLY BIBLE',
      emblem: 'book',
    }),
  },
  {
    file: 'all.jpg',
    ...book,
    svg: cover({
      base: '#1F5E4A',
      dark: '#0B2A22',
      accent: C.gold,
      title: 'BIBLE',
      emblem: 'globe',
    }),
  },
  {
    file: 'christ_song.png',
    ...book,
    svg: cover({
      base: '#6B1E1E',
      dark: '#2E0C0C',
      accent: C.gold,
      title: 'HYMNAL',
      emblem: 'lyre',
    }),
  },
  {
    file: 'sda_hymnal.png',
    ...book,
    svg: cover({ base: C.deepBlue, dark: C.navy, accent: C.gold, title: 'HYMNS', emblem: 'notes' }),
  },
  { file: 'sda_online.jpg', ...book, svg: onlineHymns },
];
