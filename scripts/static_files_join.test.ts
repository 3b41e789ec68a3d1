import { join } from 'node:path';

import { safeJoin } from './static_files';

describe('the servers’ folder check', () => {
  const base = join('/srv', 'dist');

  it.each([
    // the request's path, the file it names (null: refused)
    ['/', join(base, '/')],
    ['/index.html', join(base, 'index.html')],
    ['/_expo/static/js/web/entry.js', join(base, '_expo/static/js/web/entry.js')],
    ['/hymn%20one.html', join(base, 'hymn one.html')],
    // Outside the folder, by any spelling; a browser sends no dot steps, so any is refused.
    ['/sub/../index.html', null],
    ['/../dist/index.html', null], // out and back in
    ['/../package.json', null],
    ['/..%2Fpackage.json', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    // A sibling folder whose name starts with the folder's own.
    ['/../dist-e2e/index.html', null],
    ['/..%2Fdist2/secret.txt', null],
    // Not a path at all.
    ['/%E0%A4%A', null],
    ['/index.html%00.png', null],
  ])('%s is %s', (path, file) => {
    expect(safeJoin(base, path)).toBe(file);
  });
});
