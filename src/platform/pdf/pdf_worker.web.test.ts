/*
 * Checks that the worker the copy script puts in the public folder is byte for byte the engine's
 * own and sits at the path the viewer builds from the same version.
 */
import { readFileSync } from 'node:fs';

import {
  installedPdfjsVersion,
  workerSource,
  workerTarget,
} from '../../../scripts/copy_pdf_worker';

import { pdfWorkerPath } from './pdf_view.web';

describe('the pdf.js worker served by the web build', () => {
  it('is the worker of the installed engine, at the path the web viewer asks for', () => {
    const version = installedPdfjsVersion();
    expect(workerTarget(version).endsWith(`public${pdfWorkerPath(version)}`)).toBe(true);
    // Made by npm install (postinstall: scripts/copy_pdf_worker.ts).
    expect(readFileSync(workerTarget(version)).equals(readFileSync(workerSource))).toBe(true);
  });
});
