import {
  buildMirror,
  fromMirror,
  isLoopbackOrigin,
  isMirrored,
  mirrorFrom,
  realDestination,
  toMirror,
  type SiteMirror,
} from './mirror';

const mirror: SiteMirror = { origin: 'http://127.0.0.1:8080', prefix: '/sites' };

describe('site mirror', () => {
  it.each([
    ['https://fixture-pages.example/', 'http://127.0.0.1:8080/sites/fixture-pages.example/'],
    [
      'https://Fixture-Pages.example/a/b.html?q=1&r=%20#top',
      'http://127.0.0.1:8080/sites/fixture-pages.example/a/b.html?q=1&r=%20#top',
    ],
    ['https://fixture-pages.example', 'http://127.0.0.1:8080/sites/fixture-pages.example/'],
    ['http://plain.example/x', 'http://127.0.0.1:8080/sites/plain.example/x'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['not a url', 'not a url'],
    ['http://127.0.0.1:8080/home', 'http://127.0.0.1:8080/home'],
  ])('%s loads from %s and reads back as real', (real, frame) => {
    expect(toMirror(mirror, real)).toBe(frame);
    if (frame !== real) {
      expect(isMirrored(mirror, frame)).toBe(true);
      expect(fromMirror(mirror, frame)).toBe(new URL(real.replace(/^http:/, 'https:')).href);
    }
  });

  it.each([
    ['http://127.0.0.1:8080/home', 'http://127.0.0.1:8080/home'],
    ['http://127.0.0.1:8080/sites/', 'http://127.0.0.1:8080/sites/'],
    ['http://127.0.0.1:8080/sitesx/a.example/', 'http://127.0.0.1:8080/sitesx/a.example/'],
    ['http://127.0.0.1:8080/sites/a.example', 'https://a.example/'],
    ['https://elsewhere.example/p', 'https://elsewhere.example/p'],
    ['about:blank', 'about:blank'],
    [
      'blob:http://127.0.0.1:8080/sites/a.example/1',
      'blob:http://127.0.0.1:8080/sites/a.example/1',
    ],
  ])('frame address %s is reported as %s', (frame, real) => {
    expect(fromMirror(mirror, frame)).toBe(real);
  });

  it('is off without the setting, and normalises the prefix', () => {
    const local = 'http://localhost:8081';
    expect(mirrorFrom(undefined, local)).toBeNull();
    expect(mirrorFrom('', local)).toBeNull();
    expect(mirrorFrom('/sites', undefined)).toBeNull();
    expect(mirrorFrom('sites/', local)).toEqual({ origin: local, prefix: '/sites' });
    // Only in a build the test scripts made, by their own mark.
    expect(mirrorFrom('/sites', local, 'true')).toBeNull();
    expect(mirrorFrom('/sites', local, '')).toBeNull();
    expect(mirrorFrom('/sites', local, '0')).toBeNull();
    expect(toMirror(null, 'https://x.example/')).toBe('https://x.example/');
    expect(fromMirror(null, 'http://a/sites/x.example/')).toBe('http://a/sites/x.example/');
  });

  it.each([
    // an origin the app may be served from, and whether the mirror may be on there
    ['http://localhost', true],
    ['http://localhost:8081', true],
    ['https://localhost:8443', true],
    ['http://127.0.0.1:8080', true],
    ['http://[::1]:8080', true],
    ['http://127.0.0.2:8080', false], // loopback too, but not one a test server uses
    ['http://localhost.evil.example', false],
    ['http://evil.example', false],
    ['https://pewbook.example', false],
    ['http://192.168.1.20:8081', false], // a phone on the same network reaches the dev server so
    ['http://0.0.0.0:8080', false],
    ['http://127.0.0.1.nip.io', false],
    ['file://', false],
    ['null', false],
    ['http://127.0.0.1:8080/path', false], // an address, not an origin
  ])('the mirror may be on at %s: %s', (origin, on) => {
    expect(isLoopbackOrigin(origin)).toBe(on);
    expect(mirrorFrom('/sites', origin) !== null).toBe(on);
  });

  describe('in a build', () => {
    const saved = { ...process.env };
    // Put back on the same object: the build's env module holds process.env as it was at
    // import, and a new object would leave every later case reading the first one's.
    afterEach(() => {
      for (const key of ['EXPO_PUBLIC_SITE_MIRROR', 'EXPO_PUBLIC_TEST_BUILD']) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
    });

    it.each([
      // the mirror setting, the test scripts' own mark, mirrored
      ['/sites', '1', true],
      ['/sites', undefined, false], // a .env file or a shell left the setting on
      ['/sites', 'true', false],
      ['/sites', '', false],
      [undefined, '1', false],
    ])('with the mirror at %s and the test mark %s, mirrors: %s', (setting, mark, on) => {
      delete process.env.EXPO_PUBLIC_SITE_MIRROR;
      delete process.env.EXPO_PUBLIC_TEST_BUILD;
      if (setting !== undefined) process.env.EXPO_PUBLIC_SITE_MIRROR = setting;
      if (mark !== undefined) process.env.EXPO_PUBLIC_TEST_BUILD = mark;
      const built = buildMirror('http://127.0.0.1:8080');
      expect(built).toEqual(on ? mirror : null);
      expect(toMirror(built, 'https://www.youtube.com/')).toBe(
        on ? 'http://127.0.0.1:8080/sites/www.youtube.com/' : 'https://www.youtube.com/',
      );
    });
  });

  it.each([
    // A root-relative link of a mirrored page lands outside the mirror: it is the page's host.
    [
      'http://127.0.0.1:8080/about.html?x=1',
      'https://www.c.example/hymnals/',
      'https://www.c.example/about.html?x=1',
    ],
    [
      'http://127.0.0.1:8080/sites/www.d.example/p',
      'https://www.c.example/',
      'https://www.d.example/p',
    ],
    ['https://www.e.example/q', 'https://www.c.example/', 'https://www.e.example/q'],
    ['http://127.0.0.1:8080/about.html', undefined, 'http://127.0.0.1:8080/about.html'],
    // Only a page that came by https lends its host: the mirror never serves plain http.
    [
      'http://127.0.0.1:8080/about.html',
      'http://www.c.example/',
      'http://127.0.0.1:8080/about.html',
    ],
    // A page made in the browser carries the app's origin, and stays what it is.
    [
      'blob:http://127.0.0.1:8080/5f0e',
      'https://www.c.example/',
      'blob:http://127.0.0.1:8080/5f0e',
    ],
  ])('a navigation to %s from %s goes to %s', (frame, current, real) => {
    expect(realDestination(mirror, frame, current)).toBe(real);
  });
});
