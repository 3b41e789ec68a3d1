/*
 * Pins the addresses of three catalogs, the hymnals, the Bible versions and the HQV books, and
 * checks that they cannot be altered at run time. Expected addresses are written out in full
 * instead of built with siteUrl, so a changed site base or path shows up here. Whole arrays are
 * compared, which makes the order of the records count as well.
 */
import { bibleVersions } from '@/features/bible/data/bible_versions';
import { hqvBooks } from '@/features/hqv_books/data/hqv_books_data';

import { hymnals } from './hymnals';

describe('catalogs', () => {
  it('builds the hymnal addresses with their paths and queries', () => {
    expect(hymnals.map((h) => h.url)).toEqual([
      'https://sdahymnals.com/sda-hymnal.html',
      'https://www.christinsong.org/hymnals/',
      'https://books.google.com/books?id=VJUBoFYC21QC&newbks=0&lpg=PP9&dq=Christ%20in%20Song%20Seventh-day%20Adventist&pg=PP9&output=embed',
      'https://youtu.be/KUsJcWKmEqw?si=pewbook',
      'https://hymnary.org/hymnals/0816393095',
    ]);
  });

  it('builds the Bible and book addresses', () => {
    // Titles are compared along with the addresses because several versions share one address, and
    // the title is what tells them apart.
    expect(bibleVersions.map((v) => [v.title, v.url])).toEqual([
      ['King James Version', 'https://www.kingjamesbibleonline.org/'],
      ['New International Version', 'https://www.biblegateway.com/'],
      ['Good News Bible', 'https://www.biblegateway.com/'],
      ['Offline King James Bible', 'https://www.bibleoffline.com/read/king-james-bible/gen/1'],
      ['Swahili Bible', 'https://www.biblegateway.com/'],
      ['French Bible', 'https://www.biblegateway.com/'],
    ]);
    expect(hqvBooks.map((b) => b.url)).toEqual([
      'https://www.hqv-estate.example/books/hqv-books/',
      'https://m.hqv-writings.example/en/book/130/info',
      'https://m.hqv-writings.example/en/book/132/info',
      'https://m.hqv-writings.example/en/book/84/info',
      'https://m.hqv-writings.example/en/book/88/info',
      'https://www.hqv-estate.example/books/hqv-books/',
    ]);
  });

  it.each([
    ['hymnals', hymnals],
    ['bibleVersions', bibleVersions],
    ['hqvBooks', hqvBooks],
  ])('freezes %s and its records', (_name, list) => {
    // Object.freeze is shallow: a frozen list can still hold records that change, so the list and
    // its records are checked separately.
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});
