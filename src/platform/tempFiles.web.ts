/*
 * Keeps temporary files in the browser's origin-private file system, where a path such as
 * /tmp/a.png is walked folder by folder from the root.
 */
import type { TempFiles } from './tempFiles.types';

/**
 * The browser's temporary directory is a folder of the origin-private file system; where the
 * browser has none, there is no temporary directory.
 */
const TEMPORARY_DIRECTORY = '/tmp';

function hasPrivateFileSystem(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

async function directoryFor(segments: string[]): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  // Missing folders are created on the way, so nobody has to make /tmp first.
  for (const name of segments) {
    directory = await directory.getDirectoryHandle(name, { create: true });
  }
  return directory;
}

export const tempFiles: TempFiles = {
  async temporaryDirectoryPath() {
    return hasPrivateFileSystem() ? TEMPORARY_DIRECTORY : null;
  },

  async writeFileBytes(path, bytes) {
    // Empty segments are dropped, so /tmp/a.png gives tmp and a.png; a path of slashes alone
    // leaves no name and is refused.
    const segments = path.split('/').filter((s) => s.length > 0);
    const name = segments.pop();
    if (name === undefined) throw new Error(`Not a file path: ${path}`);
    const directory = await directoryFor(segments);
    const file = await directory.getFileHandle(name, { create: true });
    // The stream starts empty and the file takes the new content only when it closes, so a shorter
    // write leaves no old bytes behind.
    const writable = await file.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  },
};
