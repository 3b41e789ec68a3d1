import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
const VARIANT = /^(.+)\.(web|native|ios|android)\.(tsx?)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('platform variants', () => {
  // The bundler tries every platform for one extension before the next extension, so
  // `x.ts` beside `x.web.tsx` silently wins in a browser.
  it('share the extension of the file they stand in for', () => {
    const files = new Set(filesUnder(SRC).map((file) => relative(SRC, file)));
    const mismatched = [...files].flatMap((file) => {
      const match = VARIANT.exec(file);
      if (!match || /\.test$/.test(match[1])) return [];
      const other = match[3] === 'ts' ? 'tsx' : 'ts';
      return files.has(`${match[1]}.${other}`) ? [`${file} beside ${match[1]}.${other}`] : [];
    });
    expect(mismatched).toEqual([]);
  });
});
