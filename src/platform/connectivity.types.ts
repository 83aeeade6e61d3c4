/** The kind of the active connection, as the app tells them apart. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'none' | 'other';

/** One address the probe host resolved to. */
export interface ResolvedAddress {
  /** The address's raw bytes; empty when the platform could not give them. */
  readonly rawAddress: Uint8Array;
}

export interface Connectivity {
  /**
   * Calls `listener` with the new kind after each change of the connection kind; the kind in
   * force when subscribing is not reported. Returns the function that ends the subscription.
   */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
  /** Resolves a fixed, well-known public host: the online probe. Fails with a network error. */
  lookUpProbeHost(): Promise<readonly ResolvedAddress[]>;
}

/** An awaited operation ran out of time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The platform's network layer failed (no route, host not found, connection refused...). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** An HTTP client failure; a network error only when it wraps a `SocketError`. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
}

/** True for the failures that mean the device could not reach the network. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof TimeoutError || isSocketError(error);
}

/** A socket error, bare or wrapped by the HTTP client. */
export function isSocketError(error: unknown): boolean {
  return (
    error instanceof SocketError ||
    (error instanceof HttpClientError && error.cause instanceof SocketError)
  );
}
