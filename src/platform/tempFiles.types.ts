/** The app's temporary directory and plain file writes into it. */
export interface TempFiles {
  /** Path of the temporary directory (no trailing "/"), or null where there is none. */
  temporaryDirectoryPath(): Promise<string | null>;
  /** Creates or replaces the file at `path` with `bytes`. */
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
}
