/**
 * Cuts the Poppins faces the app uses down to the Latin letters and punctuation
 * its texts need (about 15 KB a face instead of 150 KB), into assets/fonts/.
 * Needs fontTools (Debian: `apt-get install python3-fonttools`); the results are
 * committed, so only a change of faces or letters needs this again.
 *
 *   npx tsx scripts/subset_fonts.ts
 */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
// Basic Latin, Latin-1, general punctuation (dashes, quotes, bullet, ellipsis), euro, trade mark, arrows.
const UNICODES = 'U+0020-007E,U+00A0-00FF,U+2010-2027,U+2030-203A,U+20AC,U+2122,U+2190-2193';
const FEATURES = 'kern,liga,calt,ccmp,locl,mark,mkmk';

for (const face of FACES) {
  const source = join(ROOT, `node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`);
  const target = join(ROOT, `assets/fonts/Poppins_${face}.ttf`);
  execFileSync('/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${UNICODES}`,
    `--layout-features=${FEATURES}`,
    `--output-file=${target}`,
  ]);
  console.log(`fonts: ${target}`);
}
