/*
 * Builds the fixed list of hymnal resources that the hub page turns into cards. A small helper
 * makes and freezes each record, and the list is frozen on top, because freezing an array does not
 * reach its elements. Addresses are put together by siteUrl from a site key and a path when the
 * module loads.
 */
import { siteUrl } from '@/core/config/sites';

import type { Hymnal } from '../models/hymnal';

/**
 * The four arguments are plain strings, so the compiler cannot notice two that are swapped. The
 * freeze adds a guard at run time to the readonly fields of Hymnal, which exist at compile time
 * alone.
 */
const hymnal = (title: string, description: string, image: string, url: string): Hymnal =>
  Object.freeze({ title, description, image, url });

// The embeddable reader of the book; keys id, newbks, lpg, dq, pg, output in this order.
const googleBooksReader =
  '?id=VJUBoFYC21QC&newbks=0&lpg=PP9&dq=Christ%20in%20Song%20Seventh-day%20Adventist&pg=PP9&output=embed';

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
    siteUrl('googleBooks', `/books${googleBooksReader}`),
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
