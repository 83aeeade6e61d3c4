/** A bundled asset as Metro's static `require()` gives it. */
export type AssetModule = number;

export interface AssetBytes {
  /** The asset's bytes; fails with a `SocketError` when they cannot be fetched. */
  load(module: AssetModule): Promise<Uint8Array>;
}
