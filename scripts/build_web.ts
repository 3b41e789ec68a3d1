/**
 * `npm run build:web`: the production web bundle (`expo export -p web --clear`;
 * further arguments go to it, such as `--output-dir DIR`), with the splash's first
 * frame written into its page (`static_splash.ts`). It refuses to build
 * while the browser tests' site mirror is set, in the shell or in a `.env*` file of
 * any mode (read the way Expo reads them; `--dev` and NODE_ENV pick other files): a mirrored build frames pages on the app's own
 * origin, where they could run code in the app's window.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { assertShipsPolicy } from './page_policy';
import { writeStaticSplash } from './static_splash';
import { TEST_BUILD_ENV } from './test_build';

const ROOT = resolve(__dirname, '..');
const TEST_ONLY_SETTINGS = Object.keys(TEST_BUILD_ENV);

type ExpoEnv = {
  parseProjectEnv: (
    root: string,
    options: { mode: string; silent: boolean },
  ) => { env: Record<string, string | undefined>; files: string[] };
};

/** Expo's own reader of `.env*` files: the copy the installed Expo CLI uses. */
function expoEnv(): ExpoEnv {
  const fromRoot = createRequire(join(ROOT, 'package.json'));
  const fromExpo = createRequire(fromRoot.resolve('expo/package.json'));
  return fromExpo('@expo/env') as ExpoEnv;
}

/** Every mode whose `.env*` files an export could read: the usual three, the shell's, and any a file names. */
function envModes(root: string, shell: Readonly<Record<string, string | undefined>>): string[] {
  const modes = new Set(['production', 'development', 'test']);
  if (shell.NODE_ENV?.trim()) modes.add(shell.NODE_ENV.trim());
  for (const file of readdirSync(root)) {
    const named = /^\.env\.(.+?)(\.local)?$/.exec(file);
    if (named && named[1] !== 'local') modes.add(named[1]);
  }
  return [...modes];
}

/**
 * The test-only settings a web build would see, and where each comes from: the shell,
 * or the `.env*` files of any mode (`--dev` and NODE_ENV pick other files).
 */
export function testSettingsIn(
  root: string,
  shell: Readonly<Record<string, string | undefined>> = process.env,
): { name: string; from: string }[] {
  const found: { name: string; from: string }[] = [];
  const seen = (name: string) => found.some((f) => f.name === name);
  for (const name of TEST_ONLY_SETTINGS) {
    if (shell[name]?.trim()) found.push({ name, from: 'the environment' });
  }
  const { parseProjectEnv } = expoEnv();
  for (const mode of envModes(root, shell)) {
    const { env, files } = parseProjectEnv(root, { mode, silent: true });
    for (const name of TEST_ONLY_SETTINGS) {
      if (!seen(name) && env[name]?.trim()) {
        found.push({ name, from: files.join(', ') || '.env' });
      }
    }
  }
  return found;
}

async function main(): Promise<number> {
  const found = testSettingsIn(ROOT);
  if (found.length > 0) {
    for (const { name, from } of found) {
      console.error(`build:web: ${name} is set (${from}); it belongs to the browser tests only.`);
    }
    console.error('build:web: refusing to make a production build with the test site mirror.');
    return 1;
  }
  const args = process.argv.slice(2);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    // The page comes from `public/` and nowhere else (npm start points Expo elsewhere).
    env: { ...process.env, EXPO_PUBLIC_FOLDER: 'public' },
  });
  if (result.status !== 0) return result.status ?? 1;
  try {
    const dist = outputDir(args);
    assertShipsPolicy(dist);
    await writeStaticSplash(dist);
    assertShipsPolicy(dist);
  } catch (error) {
    console.error(`build:web: ${(error as Error).message}`);
    return 1;
  }
  return 0;
}

function outputDir(args: string[]): string {
  const i = args.indexOf('--output-dir');
  const inline = args.find((a) => a.startsWith('--output-dir='));
  const dir = i >= 0 ? args[i + 1] : inline?.slice('--output-dir='.length);
  return resolve(ROOT, dir ?? 'dist');
}

if (require.main === module) void main().then((code) => process.exit(code));
