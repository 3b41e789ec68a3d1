/**
 * `expo prebuild` from SDK 56's own bare template (the one pinned in package.json),
 * not the template packed inside the `expo` package. Prints prebuild's output and
 * fails when prebuild fails or warns that a template's versions do not match ours.
 * Arguments go on to prebuild: `npm run prebuild:native -- --platform android`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const templateDir = join(root, 'node_modules', 'expo-template-bare-minimum');

/** What prebuild prints when a template was made for other versions than the project's. */
export const VERSION_WARNING = /instead of recommended|version mismatch|is not compatible/i;

function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stdout.write(output);
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
  return output;
}

function main(): void {
  const { version } = JSON.parse(readFileSync(join(templateDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const packDir = mkdtempSync(join(tmpdir(), 'pewbook-template-'));
  run('npm', ['pack', templateDir, '--pack-destination', packDir, '--silent'], root);
  const tarball = join(packDir, `expo-template-bare-minimum-${version}.tgz`);
  console.log(`prebuild from expo-template-bare-minimum@${version}`);
  const output = run(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--clean',
      '--template',
      tarball,
      ...process.argv.slice(2),
    ],
    root,
  );
  process.stdout.write(output);
  const warning = output.split('\n').find((line) => VERSION_WARNING.test(line));
  if (warning) throw new Error(`prebuild warned about versions: ${warning.trim()}`);
}

if (require.main === module) {
  try {
    main();
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
