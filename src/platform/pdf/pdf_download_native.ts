/**
 * A PDF downloaded on a phone, within the limits of pdf_download: to a file of its
 * own in the cache, through react-native-blob-util (whose progress reports tell the
 * bytes as they arrive), which the viewer then opens from there.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PdfDownloadError, PdfDownloadWatch, pdfLimits } from './pdf_download';

export type PdfDownload = {
  /** Resolves with the file's path once the whole document has arrived within the limits. */
  file: Promise<string>;
  /** Stops the transfer and removes the file. */
  cancel: () => void;
};

function bytesOf(base64: string): Uint8Array {
  const text = globalThis.atob(base64);
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/** The first bytes of the file, as far as it has been written. */
async function headOf(path: string): Promise<Uint8Array> {
  const { fs } = ReactNativeBlobUtil;
  const headPath = `${path}.head`;
  await fs.slice(path, headPath, 0, pdfLimits.headBytes);
  try {
    return bytesOf(String(await fs.readFile(headPath, 'base64')));
  } finally {
    await fs.unlink(headPath).catch(() => undefined);
  }
}

let serial = 0;

export function downloadPdf(url: string): PdfDownload {
  const { fs } = ReactNativeBlobUtil;
  serial += 1;
  const path = `${fs.dirs.CacheDir}/pewbook-pdf-${Date.now()}-${serial}.pdf`;
  const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  const remove = () => void fs.unlink(path).catch(() => undefined);
  let failed: PdfDownloadError | undefined;
  let rejectFile: (error: PdfDownloadError) => void = () => undefined;
  const watch = new PdfDownloadWatch((error) => {
    failed = error;
    task.cancel();
    remove();
    rejectFile(error);
  });
  let headAsked = false;
  task.progress({ interval: 250 }, (receivedRaw, totalRaw) => {
    const received = Number(receivedRaw);
    const total = Number(totalRaw);
    watch.declared(total > 0 ? total : undefined);
    watch.received(received);
    if (!headAsked && watch.wantsHead(received)) {
      headAsked = true;
      headOf(path).then(
        (head) => watch.received(received, head),
        () => undefined,
      );
    }
  });
  const file = new Promise<string>((resolve, reject) => {
    rejectFile = reject;
    task.then(
      async (response) => {
        if (failed) return;
        const status = response.info().status;
        if (status < 200 || status >= 300) {
          watch.stop();
          remove();
          return reject(new PdfDownloadError('unreachable'));
        }
        watch.done(await headOf(path).catch(() => new Uint8Array()));
        if (!failed) resolve(path);
      },
      () => {
        watch.stop();
        remove();
        reject(failed ?? new PdfDownloadError('unreachable'));
      },
    );
  });
  return {
    file,
    cancel: () => {
      watch.stop();
      task.cancel();
      remove();
    },
  };
}
