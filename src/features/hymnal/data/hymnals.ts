import { siteUrl } from '@/core/config/sites';

import type { Hymnal } from '../models/hymnal';

const hymnal = (title: string, description: string, image: string, url: string): Hymnal =>
  Object.freeze({ title, description, image, url });

// Keys in the order the embeddable reader is linked with.
const googleBooksQuery = [
  ['id', 'VJUBoFYC21QC'],
  ['newbks', '0'],
  ['lpg', 'PP9'],
  ['dq', 'Christ in Song Seventh-day Adventist'],
  ['pg', 'PP9'],
  ['output', 'embed'],
]
  .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
  .join('&');

/** The hymnals, in display order. */
export const hymnals: readonly Hymnal[] = Object.freeze([
  hymnal(
    'Seventh-day Adventist Hymnal',
    'The official SDA hymnal containing thousands of worship songs in different languages.',
    'assets/images/christ_song.png',
    siteUrl('sdaHymnal', '/sda-hymnal.html'),
  ),
  hymnal(
    'Christ in Song',
    'A collection of gospel songs and hymns used by many Adventist believers worldwide.',
    'assets/images/sda_hymnal.png',
    siteUrl('christInSongHymnal', '/hymnals/'),
  ),
  hymnal(
    'Christ in Song (Google Books)',
    'Read Christ in Song digitally through Google Books.',
    'assets/images/christ_song.png',
    siteUrl('googleBooks', `/books?${googleBooksQuery}`),
  ),
  hymnal(
    'Hymnal Audio Songs',
    'Listen to beautiful hymns and worship songs anytime.',
    'assets/images/sda_online.jpg',
    siteUrl('youtubeShort', '/KUsJcWKmEqw?si=pewbook'),
  ),
  hymnal(
    'SDA Hymns Online Library',
    'Browse SDA hymns and search worship songs online.',
    'assets/images/sda_online.jpg',
    siteUrl('sdaHymnsLibrary', '/hymnals/0816393095'),
  ),
]);
