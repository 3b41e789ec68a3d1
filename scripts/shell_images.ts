/**
 * The phone shell's pictures: the app icon, Android's adaptive icon layers, the launch
 * screen's logo and the favicon, drawn from the same monogram as the app's logos.
 * Run with `npm run images`; the output is committed and app.json names it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { monogram } from './images/monogram';
import { logoTile } from './images/scenes/logos';
import { C, doc, radial } from './images/svg';

/** Android's adaptive icon: a 108 dp square of which a circle of 66 dp always shows. */
export const ADAPTIVE_CANVAS_DP = 108;
export const ADAPTIVE_SAFE_DP = 66;

/** The splash draws its logo disc at 145 + 26 on most phones; the launch screen matches it. */
export const LAUNCH_LOGO_DP = 171;

export type ShellPicture = {
  file: string;
  size: number;
  /** Opaque pictures have no alpha channel at all (the App Store refuses an icon with one). */
  opaque: boolean;
  svg: (size: number) => string;
};

/** The monogram's outermost ring reaches 0.9475 of its radius (ring at 0.93 plus half its stroke). */
const MONOGRAM_EXTENT = 0.9475;

/** Radius that keeps the whole monogram inside the adaptive icon's safe circle, with a margin. */
export function adaptiveMonogramRadius(size: number): number {
  const safeRadius = (size * ADAPTIVE_SAFE_DP) / ADAPTIVE_CANVAS_DP / 2;
  return (safeRadius * 0.94) / MONOGRAM_EXTENT;
}

function adaptiveForeground(size: number): string {
  const defs = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.gold}"/><stop offset="1" stop-color="${C.bronze}"/></linearGradient>`;
  const c = size / 2;
  return doc(
    size,
    size,
    defs,
    monogram(c, c, adaptiveMonogramRadius(size), 'url(#gold)', C.cream, C.cream, C.gold),
  );
}

/**
 * The themed-icon layer: only its shape counts, the launcher tints it. The church, the
 * cross and the rings are solid; the pages of the book are cut out of its cover.
 */
function adaptiveMonochrome(size: number): string {
  const c = size / 2;
  const shape = monogram(c, c, adaptiveMonogramRadius(size), C.white, C.white, '#000000', C.white);
  const defs = `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#000000"/>${shape}</mask>`;
  return doc(
    size,
    size,
    defs,
    `<rect width="${size}" height="${size}" fill="${C.white}" mask="url(#m)"/>`,
  );
}

/** The splash's logo disc: white, a thin bronze ring, the cream logo cropped to a circle. */
function launchLogo(size: number): string {
  const unit = size / LAUNCH_LOGO_DP;
  const c = size / 2;
  const border = 2.5 * unit;
  const image = 145 * unit;
  const defs =
    radial(
      'cream',
      [
        [0, C.white],
        [1, '#F6EBD3'],
      ],
      0.5,
      0.42,
      0.7,
    ) + `<clipPath id="round"><circle cx="${c}" cy="${c}" r="${image / 2}"/></clipPath>`;
  return doc(
    size,
    size,
    defs,
    `<circle cx="${c}" cy="${c}" r="${c - border / 2}" fill="${C.white}" stroke="${C.bronze}" stroke-opacity="0.9" stroke-width="${border}"/>
    <g clip-path="url(#round)"><rect x="${c - image / 2}" y="${c - image / 2}" width="${image}" height="${image}" fill="url(#cream)"/>${monogram(c, c, image * 0.47, C.navy, C.bronze, C.white, C.bronze)}</g>`,
  );
}

export const SHELL_PICTURES: ShellPicture[] = [
  { file: 'app_icon.png', size: 1024, opaque: true, svg: (s) => logoTile(s, s) },
  { file: 'adaptive_icon_foreground.png', size: 1024, opaque: false, svg: adaptiveForeground },
  { file: 'adaptive_icon_monochrome.png', size: 1024, opaque: false, svg: adaptiveMonochrome },
  { file: 'launch_logo.png', size: LAUNCH_LOGO_DP * 4, opaque: false, svg: launchLogo },
  { file: 'favicon.png', size: 64, opaque: true, svg: (s) => logoTile(s, s) },
];

async function main(): Promise<void> {
  const { default: sharp } = await import('sharp');
  const outDir = join(__dirname, '..', 'assets', 'images');
  mkdirSync(outDir, { recursive: true });
  for (const p of SHELL_PICTURES) {
    let image = sharp(Buffer.from(p.svg(p.size)), { density: 72 }).resize(p.size, p.size);
    if (p.opaque) image = image.flatten({ background: C.navy }).removeAlpha();
    const data = await image.png({ compressionLevel: 9, palette: false }).toBuffer();
    writeFileSync(join(outDir, p.file), data);
    console.log(`${p.file.padEnd(30)} ${p.size}x${p.size} ${(data.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
