/**
 * Copies pdf.js's worker into public/, which the web build serves at its root,
 * under a name that carries the version (the engine and its worker must match).
 * It runs after every install (npm postinstall), so the copy is never committed and
 * always matches the installed engine; by hand:
 *
 *   npx tsx scripts/copy_pdf_worker.ts
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const PUBLIC = join(ROOT, 'public');
const PACKAGE = join(ROOT, 'node_modules/pdfjs-dist');

export const workerFileName = (version: string): string => `pdf.worker-${version}.min.mjs`;

export function installedPdfjsVersion(): string {
  return (JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8')) as { version: string })
    .version;
}

export const workerSource = join(PACKAGE, 'build/pdf.worker.min.mjs');
export const workerTarget = (version = installedPdfjsVersion()): string =>
  join(PUBLIC, workerFileName(version));

function main(): void {
  mkdirSync(PUBLIC, { recursive: true });
  for (const old of readdirSync(PUBLIC).filter((f) => /^pdf\.worker-.*\.min\.mjs$/.test(f))) {
    rmSync(join(PUBLIC, old));
  }
  copyFileSync(workerSource, workerTarget());
  console.log(`copied ${workerFileName(installedPdfjsVersion())} into public/`);
}

if (require.main === module) main();
