/*
 * Pins down where the hymnal viewer may navigate. The allow list is first compared with a literal
 * copy, then two tables of labelled addresses go through isAllowedHymnalLink with its default
 * list, one table expecting true and the other false. Some rows take their address from the
 * hymnals catalog by index, so reordering the catalog changes what those rows test.
 */
import { hymnalAllowList, siteUrl } from '@/core/config/sites';

import { hymnals } from './hymnals';
import { isAllowedHymnalLink } from './link_policy';

describe('isAllowedHymnalLink', () => {
  it('starts from the six fragments in their order', () => {
    // The kind decides how a value is compared: an origin must equal scheme, host and port
    // together, a host also covers its subdomains, and a hostStem needs the rest of the host to be
    // a known Google country ending. The comparison here is sensitive to order, although the
    // policy itself accepts a match on any rule.
    expect(hymnalAllowList).toEqual([
      { kind: 'origin', value: 'https://www.christinsong.app' },
      { kind: 'host', value: 'sdahymnals.com' },
      { kind: 'hostStem', value: 'books.google.' },
      { kind: 'host', value: 'youtube.com' },
      { kind: 'host', value: 'youtube-nocookie.com' },
      { kind: 'host', value: 'youtu.be' },
    ]);
  });

  it.each([
    // catalog entries on a covered site
    ['SDA hymnal', hymnals[0]!.url],
    ['Google Books reader', hymnals[2]!.url],
    ['YouTube short link', hymnals[3]!.url],
    // each fragment
    ['the web app origin', 'https://www.christinsong.app/'],
    ['a page of the web app', 'https://www.christinsong.app/hymn/12?lang=en#v2'],
    ['a subdomain of the hymnal host', 'https://www.sdahymnals.com/sda-hymnal.html'],
    ['Google Books .com', 'https://books.google.com/books?id=x'],
    ['Google Books .de', 'https://books.google.de/books?id=x'],
    ['Google Books .co.uk', 'https://books.google.co.uk/books?id=x'],
    ['Google Books .com.au', 'https://books.google.com.au/books?id=x'],
    ['Google Books .co.jp', 'https://books.google.co.jp/books?id=x'],
    ['Google Books .cat', 'https://books.google.cat/books?id=x'],
    ['a host with its final dot', 'https://youtube.com./watch?v=1'],
    ['a subdomain with its final dot', 'https://www.youtube.com./watch?v=1'],
    ['the web app origin with its final dot', 'https://www.christinsong.app./hymn/1'],
    ['Google Books with its final dot', 'https://books.google.co.uk./books?id=x'],
    ['YouTube without www', 'https://youtube.com/watch?v=KUsJcWKmEqw'],
    ['where the short link leads', siteUrl('youtube', '/watch?v=KUsJcWKmEqw&feature=youtu.be')],
    ['YouTube mobile', 'https://m.youtube.com/watch?v=1'],
    ['the no-cookie player', 'https://www.youtube-nocookie.com/embed/KUsJcWKmEqw'],
    ['a short link', 'https://youtu.be/abc'],
    // capitals
    ['capitals in the host', 'HTTPS://WWW.YOUTUBE.COM/watch?v=A'],
    ['capitals in the origin', 'https://WWW.ChristInSong.App/Hymn/1'],
  ])('allows %s', (_case, address) => {
    // The second argument is left out on purpose of the default: these rows hold for
    // hymnalAllowList, so removing an entry there makes its rows fail here.
    expect(isAllowedHymnalLink(address)).toBe(true);
  });

  it.each([
    ['a catalog site on no fragment', hymnals[1]!.url],
    ['another page of that site', siteUrl('christInSongHymnal', '/hymnals/2')],
    ['the library site', hymnals[4]!.url],
    ['an allowed host in the query', 'https://evil.example/?next=https://www.youtube.com/'],
    ['an allowed host in the path', 'https://evil.example/youtube.com/watch'],
    ['an allowed origin in the query', 'https://evil.example/?u=https://www.christinsong.app'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch'],
    ['a host ending in the fragment', 'https://notyoutube.com/'],
    ['an allowed host as user name', 'https://youtube.com@evil.example/'],
    ['the web app without www', 'https://christinsong.app/'],
    // every allowed site over plain http, where anyone on the network can change the page
    ['the web app over http', 'http://www.christinsong.app/'],
    ['the hymnal host over http', 'http://sdahymnals.com/page.html'],
    ['a subdomain of the hymnal host over http', 'http://www.sdahymnals.com/sda-hymnal.html'],
    ['Google Books over http', 'http://books.google.com/books?id=x'],
    ['Google Books .co.uk over http', 'http://books.google.co.uk/books?id=x'],
    ['YouTube over http', 'http://www.youtube.com/watch'],
    ['YouTube over http in capitals', 'HTTP://WWW.YOUTUBE.COM/watch?v=A'],
    ['YouTube mobile over http', 'http://m.youtube.com/watch?v=1'],
    ['the no-cookie player over http', 'http://www.youtube-nocookie.com/embed/KUsJcWKmEqw'],
    ['a short link over http', 'http://youtu.be/abc'],
    ['an allowed host over http with its final dot', 'http://youtube.com./watch?v=1'],
    ['an allowed host over http on its https port', 'http://www.youtube.com:443/watch'],
    // over http, what a test of the whole address would allow for a fragment inside it
    [
      'an allowed origin in the query of an http page',
      'http://evil.example/?u=https://www.christinsong.app',
    ],
    ['an allowed host in the path of an http page', 'http://evil.example/www.youtube.com/watch'],
    ['an allowed host as user name over http', 'http://www.youtube.com@evil.example/'],
    ['a secure address over http in the query', 'http://youtu.be.evil.example/?https://youtu.be/'],
    ['the web app on another port', 'https://www.christinsong.app:8443/'],
    ['Google Books on a foreign ending', 'https://books.google.evil.example/books'],
    ['Google Books as a subdomain', 'https://books.google.com.evil.example/'],
    ['Google Books on a country ending Google does not have', 'https://books.google.co.de/'],
    ['Google Books on a made-up .com ending', 'https://books.google.com.zz/books'],
    ['Google Books on a two-letter ending Google does not have', 'https://books.google.xx/'],
    ['Google Books on a generic ending', 'https://books.google.net/books'],
    ['a look-alike host with a final dot', 'https://youtube.com.evil.example./'],
    ['only dots after the fragment', 'https://youtube.com../'],
    ['an allowed host by another scheme', 'ftp://youtube.com/watch'],
    ['an allowed host by a socket', 'wss://www.youtube.com/live'],
    ['a mail link', 'mailto:someone@youtube.com'],
    ['a telephone link', 'tel:+15551234567'],
    ['a script address', 'javascript:location="https://youtube.com"'],
    ['a data address', 'data:text/html,youtube.com'],
    ['an unparsable address', 'https://'],
    ['a relative address', '/watch?v=1'],
    ['an empty address', ''],
  ])('refuses %s', (_case, address) => {
    // Unparsable rows must give false as well: an exception escaping from the URL constructor
    // would fail the test, so callers can pass raw link text without a try of their own.
    expect(isAllowedHymnalLink(address)).toBe(false);
  });
});
