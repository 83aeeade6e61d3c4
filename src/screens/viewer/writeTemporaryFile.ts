import type { TempFiles } from '../../platform/tempFiles.types';

export const NO_TEMPORARY_DIRECTORY = 'Unable to get temporary directory';

/** Writes `bytes` into the temporary directory under `fileName`, replacing it; answers the path. */
export async function writeTemporaryFile(
  tempFiles: TempFiles,
  fileName: string,
  bytes: Uint8Array,
): Promise<string> {
  const directory = await tempFiles.temporaryDirectoryPath();
  if (directory === null) throw new Error(NO_TEMPORARY_DIRECTORY);
  const path = `${directory}/${fileName}`;
  await tempFiles.writeFileBytes(path, bytes);
  return path;
}
