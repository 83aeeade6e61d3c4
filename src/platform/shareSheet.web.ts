import type { ShareSheet } from './shareSheet.types';

function mimeTypeOf(name: string): string {
  if (/\.png$/i.test(name)) return 'image/png';
  if (/\.jpe?g$/i.test(name)) return 'image/jpeg';
  return 'application/octet-stream';
}

/** The web temporary directory keeps files in the origin-private file system, by path. */
async function readTemporaryFile(path: string): Promise<File> {
  const segments = path.split('/').filter((s) => s.length > 0);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  let directory = await navigator.storage.getDirectory();
  for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
  const stored = await (await directory.getFileHandle(name)).getFile();
  return new File([stored], name, { type: mimeTypeOf(name) });
}

function offerAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The Web Share API with files where the browser has it; otherwise a download of the files. */
export const shareSheet: ShareSheet = {
  needsOrigin: false,

  async shareFiles(paths) {
    const files = await Promise.all(paths.map(readTemporaryFile));
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      try {
        await navigator.share({ files });
      } catch (error) {
        // Closing the sheet without choosing a target is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    files.forEach(offerAsDownload);
  },
};
