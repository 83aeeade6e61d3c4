import type { WallpaperService } from './wallpaper.types';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

async function readPrivateFile(path: string): Promise<File> {
  const segments = path.split('/').filter((s) => s.length > 0);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  let directory = await navigator.storage.getDirectory();
  for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
  return (await directory.getFileHandle(name)).getFile();
}

/** The saved name of a download: PNG data gets a ".png" name whatever the file was called. */
function downloadName(fileName: string, head: Uint8Array): string {
  const isPng = PNG_SIGNATURE.every((byte, i) => head[i] === byte);
  return isPng ? fileName.replace(/\.[^.]*$/, '') + '.png' : fileName;
}

/** The written file last offered; each crop writes the file anew. */
let lastOffered: string | null = null;

/**
 * A browser cannot set the device's wallpaper. It offers the picture as a download instead and
 * answers 0, the service's failure answer, so the user is never told the wallpaper was set.
 * "Both" asks for each screen in turn: the same written file is offered once.
 */
export const wallpaperService: WallpaperService = {
  isWallpaperSupported: false,

  async setWallpaperFromFile(path) {
    const file = await readPrivateFile(path);
    const version = `${path}\n${file.lastModified}\n${file.size}`;
    if (version === lastOffered) return 0;
    lastOffered = version;
    const head = new Uint8Array(await file.slice(0, PNG_SIGNATURE.length).arrayBuffer());
    const name = downloadName(file.name, head);
    const url = URL.createObjectURL(
      new Blob([file], { type: name.endsWith('.png') ? 'image/png' : file.type }),
    );
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download reads the URL after this task ends.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 0;
  },
};
