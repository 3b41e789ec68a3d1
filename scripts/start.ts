/**
 * `npm start`: Expo's dev server with the web preview, serving the development build
 * on phones too. It says first what a phone needs, since Expo Go cannot run the app.
 *
 * The dev server's page is `public/index.html` with the development policy in place
 * of the shipped one (scripts/page_policy.ts). It lives in `.expo/dev-public/`, which
 * Expo reads as its public folder for this server only: exports read `public/`.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  watch,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { PUBLIC_PAGE, devPage } from './page_policy';

const ROOT = resolve(__dirname, '..');
const PUBLIC = join(ROOT, 'public');
const DEV_PUBLIC = join(ROOT, '.expo/dev-public');

const PHONE_NOTE = [
  'Pewbook: the web preview opens in your browser.',
  'On a phone: open the Pewbook development build (made once with `npm run prebuild:native`',
  'and `npx expo run:android` or `npx expo run:ios`, see docs/phones.md), then scan the QR code',
  'below or enter the address it shows; phone and computer on the same network.',
  'Expo Go cannot run Pewbook: its PDF viewer is a native module that Expo Go does not hold.',
].join('\n');

const writeDevPage = () =>
  writeFileSync(join(DEV_PUBLIC, 'index.html'), devPage(readFileSync(PUBLIC_PAGE, 'utf8')));

/** The public folder again, its files linked (so edits show), the page rewritten. */
function prepareDevPublic(): void {
  rmSync(DEV_PUBLIC, { recursive: true, force: true });
  mkdirSync(DEV_PUBLIC, { recursive: true });
  for (const name of readdirSync(PUBLIC)) {
    if (name === 'index.html') continue;
    try {
      symlinkSync(join(PUBLIC, name), join(DEV_PUBLIC, name));
    } catch {
      // Where links need rights the user lacks, a copy will do.
      cpSync(join(PUBLIC, name), join(DEV_PUBLIC, name), { recursive: true });
    }
  }
  writeDevPage();
}

function main(): void {
  console.log(PHONE_NOTE);
  prepareDevPublic();
  // Expo reads the page on every request, so an edit of the page shows on the next reload.
  watch(PUBLIC_PAGE, () => {
    try {
      writeDevPage();
    } catch (error) {
      console.error(`npm start: public/index.html: ${String(error)}`);
    }
  }).unref();
  const server = spawn(
    'npx',
    ['expo', 'start', '--web', '--dev-client', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_FOLDER: relative(ROOT, DEV_PUBLIC) },
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => server.kill(signal));
  }
  server.on('exit', (code) => process.exit(code ?? 1));
}

if (require.main === module) main();
