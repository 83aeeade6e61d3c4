import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './tempFiles.types';

/** Plain file-system path of a file:// URI, without a trailing "/". */
function pathOf(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

export const tempFiles: TempFiles = {
  async temporaryDirectoryPath() {
    const uri = Paths.cache.uri;
    return uri ? pathOf(uri) : null;
  },

  async writeFileBytes(path, bytes) {
    // write() creates the file or replaces its content.
    new File(uriOf(path)).write(bytes);
  },
};
