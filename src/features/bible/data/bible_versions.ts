import { siteUrl } from '@/core/config/sites';

import type { BibleVersion } from '../models/bible_version';

const version = (title: string, url: string, image: string): BibleVersion =>
  Object.freeze({ title, url, image });

// The start page carries no version: the reader picks one on the site.
const bibleGateway = siteUrl('bibleGateway', '/');

/** The Bible versions, in display order; the first is the one the hub's shortcuts open. */
export const bibleVersions: readonly BibleVersion[] = Object.freeze([
  version('King James Version', siteUrl('kingJamesBible', '/'), 'assets/images/kjv.jpg'),
  version('New International Version', bibleGateway, 'assets/images/niv.jpg'),
  version('Good News Bible', bibleGateway, 'assets/images/niv.jpg'),
  version(
    'Offline King James Bible',
    siteUrl('offlineBible', '/read/king-james-bible/gen/1'),
    'assets/images/kjv.jpg',
  ),
  version('Swahili Bible', bibleGateway, 'assets/images/all.jpg'),
  version('French Bible', bibleGateway, 'assets/images/study.jpg'),
]);
