/**
 * Draws every picture under assets/images/ from our own SVG artwork and renders
 * it with sharp. Run with `npm run images`; the output is committed.
 * The table of pictures is images/pictures.ts; each scene is a module of images/scenes/.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURES } from './images/pictures';
import { C } from './images/svg';

const MAX_BYTES = 200 * 1024;

async function main(): Promise<void> {
  const { default: sharp } = await import('sharp');
  const outDir = join(__dirname, '..', 'assets', 'images');
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const p of PICTURES) {
    const image = sharp(Buffer.from(p.svg(p.width, p.height)), { density: 72 })
      .resize(p.width, p.height)
      .flatten({ background: C.white });
    const data = p.file.endsWith('.png')
      ? await image
          .png({ palette: true, quality: 85, effort: 10, compressionLevel: 9, dither: 0.6 })
          .toBuffer()
      : await image.jpeg({ quality: 78, mozjpeg: true }).toBuffer();
    const path = join(outDir, p.file);
    writeFileSync(path, data);
    const size = statSync(path).size;
    total += size;
    if (size > MAX_BYTES)
      throw new Error(`${p.file} is ${size} bytes, above the ${MAX_BYTES} limit`);
    console.log(`${p.file.padEnd(16)} ${p.width}x${p.height} ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
