import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

function mimeTypeOf(path: string): string | undefined {
  if (/\.png$/i.test(path)) return 'image/png';
  if (/\.jpe?g$/i.test(path)) return 'image/jpeg';
  return undefined;
}

/** The system share sheet; iOS anchors it to the button on tablets. */
export const shareSheet: ShareSheet = {
  needsOrigin: Platform.OS === 'ios',

  async shareFiles(paths, origin) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available here');
    // The system sheet takes one file.
    const [path] = paths;
    if (path === undefined) return;
    const mimeType = mimeTypeOf(path);
    await Sharing.shareAsync(fileUri(path), {
      ...(mimeType ? { mimeType } : {}),
      ...(origin ? { anchor: origin } : {}),
    });
  },
};
