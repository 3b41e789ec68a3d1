/**
 * Every outside host the app talks to, in one place. Catalogs and screens build
 * their addresses from these with siteUrl(), always over https. Hosts of sites
 * that belong to the congregation or to the author are placeholders under the
 * reserved example domain until the real ones are known.
 */
export const hosts = {
  // Bibles
  kingJamesBible: 'www.kingjamesbibleonline.org',
  bibleGateway: 'www.biblegateway.com',
  offlineBible: 'www.bibleoffline.com',
  audioBible: 'www.wordproject.org',
  onlineBible: 'www.biblestudytools.com',
  // Hymnals
  sdaHymnal: 'sdahymnals.com',
  christInSongHymnal: 'www.christinsong.org',
  christInSongApp: 'www.christinsong.app',
  sdaHymnsLibrary: 'hymnary.org',
  googleBooks: 'books.google.com',
  youtube: 'www.youtube.com',
  youtubeNoCookie: 'www.youtube-nocookie.com',
  youtubeShort: 'youtu.be',
  facebook: 'www.facebook.com',
  // The world church
  worldChurch: 'www.adventist.org',
  churchManual: 'www.adventist.org',
  familyMinistries: 'family.adventist.org',
  sabbathSchoolLessons: 'www.sabbath.school',
  aliveInJesusKindergarten: 'kindergarten.aliveinjesus.info',
  aliveInJesusPrimary: 'primary.aliveinjesus.info',
  curriculumFiles: 'files.gracelink.net',
  adventistGuide: 'www.adventistguide.org',
  discoverBible: 'www.discoverbible.org',
  bibleSchools: 'www.bibleschools.com',
  bibleStudyMinistry: 'www.bibleinfo.com',
  // The author of the books
  authorEstate: 'www.hqv-estate.example',
  authorWritings: 'm.hqv-writings.example',
  // The congregation
  congregationSite: 'www.oakhaven-central.example',
} as const;

export type SiteHost = keyof typeof hosts;

/** The congregation's identities on shared services. */
export const congregation = {
  facebookPageId: '100000000000000',
  bibleSchoolNumber: '00000',
} as const;

/** A complete https address on one of the configured hosts; pathAndQuery starts with "/". */
export function siteUrl(host: SiteHost, pathAndQuery = '/'): string {
  if (!pathAndQuery.startsWith('/')) throw new Error(`Path must start with "/": ${pathAndQuery}`);
  return `https://${hosts[host]}${pathAndQuery}`;
}

/** Addresses that more than one screen opens. */
export const addresses = {
  beliefs: siteUrl('worldChurch', '/beliefs'),
  churchManualPdf: siteUrl(
    'churchManual',
    '/wp-content/themes/alps-child/assets/resources/manuals/seventh-day-adventist-church-manual-2025-10-13.pdf',
  ),
  youtubeChannel: siteUrl('youtube', '/@oakhavencentralsdachurch'),
} as const;

/** A host name without its www prefix, so that a rule for it also covers its other subdomains. */
const bareHost = (host: string): string => host.replace(/^www\./, '');

/**
 * Where a link followed inside the hymnal viewer may lead, in the order tested:
 * an exact origin, a host (itself or any subdomain), or a host stem that any
 * country ending completes (books.google.com, books.google.co.uk).
 */
export type AllowedLink =
  | Readonly<{ kind: 'origin'; value: string }>
  | Readonly<{ kind: 'host'; value: string }>
  | Readonly<{ kind: 'hostStem'; value: string }>;

export const hymnalAllowList: readonly AllowedLink[] = Object.freeze([
  Object.freeze({ kind: 'origin', value: `https://${hosts.christInSongApp}` }),
  Object.freeze({ kind: 'host', value: bareHost(hosts.sdaHymnal) }),
  Object.freeze({ kind: 'hostStem', value: 'books.google.' }),
  Object.freeze({ kind: 'host', value: bareHost(hosts.youtube) }),
  Object.freeze({ kind: 'host', value: bareHost(hosts.youtubeNoCookie) }),
  Object.freeze({ kind: 'host', value: bareHost(hosts.youtubeShort) }),
]);
