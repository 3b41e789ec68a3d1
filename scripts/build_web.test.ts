/*
 * Checks that the test-only settings are found wherever a web build could read them, and that the
 * build stops when one is set. The direct cases write a throwaway project folder and hand
 * testSettingsIn a shell of their own in place of the default process.env. Another case runs the
 * real script as a child process, and the last reads the project's own .gitignore.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { testSettingsIn } from './build_web';

describe('build:web', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'pewbook-env-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Every file an export may read: production's, --dev's, the local ones, and a mode NODE_ENV names.
  it.each([
    ['.env', 'EXPO_PUBLIC_SITE_MIRROR=/sites\n', {}],
    ['.env.local', 'EXPO_PUBLIC_SITE_MIRROR=/sites\n', {}],
    ['.env.production', 'EXPO_PUBLIC_TEST_BUILD=1\n', {}],
    ['.env.production.local', 'EXPO_PUBLIC_TEST_BUILD=1\n', {}],
    ['.env.development', 'EXPO_PUBLIC_SITE_MIRROR=/sites\n', {}],
    ['.env.development.local', 'EXPO_PUBLIC_TEST_BUILD=1\n', {}],
    ['.env.test', 'EXPO_PUBLIC_SITE_MIRROR=/sites\n', {}],
    ['.env.staging', 'EXPO_PUBLIC_SITE_MIRROR=/sites\n', { NODE_ENV: 'staging' }],
    ['.env.preview.local', 'EXPO_PUBLIC_TEST_BUILD=1\n', {}],
  ])('finds the test mirror in %s', (file, text, shell) => {
    writeFileSync(join(root, file), text);
    // Exactly one entry is expected even for .env, which belongs to every mode tried: a name
    // already found is not reported again for a later mode.
    expect(testSettingsIn(root, shell)).toEqual([
      expect.objectContaining({ name: text.split('=')[0], from: expect.stringContaining(file) }),
    ]);
  });

  it('finds it in the shell, and nothing in a clean project', () => {
    // A setting left empty counts as not set, because only values that are non-blank after
    // trimming are reported.
    writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_BENCH=\n');
    expect(testSettingsIn(root, {})).toEqual([]);
    expect(testSettingsIn(root, { EXPO_PUBLIC_SITE_MIRROR: '/sites' })).toEqual([
      { name: 'EXPO_PUBLIC_SITE_MIRROR', from: 'the environment' },
    ]);
  });

  it('refuses to build with the mirror set, before Expo starts', () => {
    const run = spawnSync('npx', ['tsx', resolve(__dirname, 'build_web.ts')], {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, EXPO_PUBLIC_SITE_MIRROR: '/sites' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('refusing to make a production build with the test site mirror');
  });

  it('keeps .env files out of git', () => {
    expect(['.env', '.env.local', '.env.production'].filter(ignoredByGit)).toEqual([
      '.env',
      '.env.local',
      '.env.production',
    ]);
  });
});

/**
 * Whether the project's top `.gitignore` ignores a file at the top (the last pattern that
 * matches decides), read without git so that the test runs outside a checkout too.
 */
function ignoredByGit(name: string): boolean {
  const patterns = readFileSync(resolve(__dirname, '..', '.gitignore'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  let ignored = false;
  for (const line of patterns) {
    const negated = line.startsWith('!');
    const glob = (negated ? line.slice(1) : line).replace(/^\//, '');
    // The star is left out of the escaped characters so that the second replace can turn it into
    // "any run without a slash": .env* becomes \.env[^/]*, which matches .env and .env.local.
    const pattern = glob.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
    if (new RegExp(`^${pattern}$`).test(name)) ignored = !negated;
  }
  return ignored;
}
