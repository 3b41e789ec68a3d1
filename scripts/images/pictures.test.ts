/*
 * Checks the picture table as a whole against the keys of imageAssets, then row by row: the image
 * must exist on disk under the size limit, and its scene must give the same markup twice.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { imageAssets } from '@/shared/assets/image_assets';

import { PICTURES } from './pictures';

const folder = join(__dirname, '..', '..', 'assets', 'images');

describe('pictures', () => {
  it('draws exactly the pictures the app bundles, each once', () => {
    const drawn = PICTURES.map((p) => `assets/images/${p.file}`);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual(Object.keys(imageAssets).sort());
  });

  it.each(PICTURES.map((p) => [p.file, p]))(
    '%s is committed, small and drawn the same on every run',
    (file, p) => {
      const path = join(folder, file);
      expect(existsSync(path)).toBe(true);
      expect(statSync(path).size).toBeLessThan(200 * 1024);
      const svg = p.svg(p.width, p.height);
      expect(svg.startsWith('<svg ')).toBe(true);
      // A missing number or array entry becomes plain text inside a template string, so searching
      // the markup finds it.
      expect(svg).not.toMatch(/NaN|undefined/);
      // Same input, same picture: no unseeded randomness.
      expect(p.svg(p.width, p.height)).toBe(svg);
    },
  );
});
