import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ADAPTIVE_CANVAS_DP,
  ADAPTIVE_SAFE_DP,
  SHELL_PICTURES,
  adaptiveMonogramRadius,
} from './shell_images';

const root = join(__dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/** Width, height and colour type from a PNG's header (2 is RGB without alpha, 6 is RGBA). */
function pngHeader(file: string) {
  const data = readFileSync(join(root, 'assets', 'images', file));
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colorType: data[25] };
}

describe('shell pictures', () => {
  it.each(SHELL_PICTURES.map((p) => [p.file, p]))('%s is committed at its size', (file, p) => {
    const header = pngHeader(file);
    expect([header.width, header.height]).toEqual([p.size, p.size]);
    // The App Store refuses an icon with an alpha channel; the layers need theirs.
    expect(header.colorType).toBe(p.opaque ? 2 : 6);
    expect(p.svg(p.size)).not.toMatch(/NaN|undefined/);
  });

  it('are the ones app.json names, and the icon is 1024 wide', () => {
    const named = [
      config.icon,
      config.android.adaptiveIcon.foregroundImage,
      config.android.adaptiveIcon.monochromeImage,
      config.web.favicon,
      config.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1]
        .image,
    ];
    expect(named.sort()).toEqual(SHELL_PICTURES.map((p) => `./assets/images/${p.file}`).sort());
    expect(pngHeader('app_icon.png').width).toBe(1024);
  });

  it('keeps the whole monogram inside the adaptive icon safe circle', () => {
    const size = 1024;
    const safeRadius = (size * ADAPTIVE_SAFE_DP) / ADAPTIVE_CANVAS_DP / 2;
    // The outer ring reaches 0.9475 of the monogram radius.
    expect(adaptiveMonogramRadius(size) * 0.9475).toBeLessThan(safeRadius);
  });
});
