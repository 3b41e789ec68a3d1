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

/**
 * The endings of Google's own search domains (google.com, google.de, google.co.uk,
 * google.com.au, ...), as Google publishes them in its list of supported domains;
 * Google Books answers on the same endings.
 */
export const googleCountryEndings: ReadonlySet<string> = new Set(
  `
com ad ae com.af com.ag com.ai al am co.ao com.ar as at com.au az ba com.bd be bf bg
com.bh bi bj com.bn com.bo com.br bs bt co.bw by com.bz ca cd cf cg ch ci co.ck cl cm cn
com.co co.cr com.cu cv com.cy cz de dj dk dm com.do dz com.ec ee com.eg es com.et fi
com.fj fm fr ga ge gg com.gh com.gi gl gm gr com.gt gy com.hk hn hr ht hu co.id ie co.il
im co.in iq is it je com.jm jo co.jp co.ke com.kh ki kg co.kr com.kw kz la com.lb li lk
co.ls lt lu lv com.ly co.ma md me mg mk ml com.mm mn ms com.mt mu mv mw com.mx com.my
co.mz com.na com.ng com.ni ne nl no com.np nr nu co.nz com.om com.pa com.pe com.pg
com.ph com.pk pl pn com.pr ps pt com.py com.qa ro ru rw com.sa com.sb sc se com.sg sh si
sk com.sl sn so sm sr st com.sv td tg co.th com.tj tl tm tn to com.tr tt com.tw co.tz
com.ua co.ug co.uk com.uy co.uz com.vc co.ve vg co.vi com.vn vu ws rs co.za co.zm co.zw
cat
`
    .trim()
    .split(/\s+/),
);

/** A host name without its www prefix, so that a rule for it also covers its other subdomains. */
const bareHost = (host: string): string => host.replace(/^www\./, '');

/**
 * Where a link followed inside the hymnal viewer may lead, in the order tested:
 * an exact origin, a host (itself or any subdomain), or a host stem that one of
 * Google's country endings completes (books.google.com, books.google.co.uk).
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
