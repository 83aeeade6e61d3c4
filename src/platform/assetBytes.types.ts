/** A bundled asset as Metro's static `require()` gives it. */
export type AssetModule = number;

export interface AssetBytes {
  /**
   * The asset's bytes; fails with a `SocketError` when they cannot be fetched. An aborted
   * `signal` stops the transfer where the platform can.
   */
  load(module: AssetModule, signal?: AbortSignal): Promise<Uint8Array>;
}
