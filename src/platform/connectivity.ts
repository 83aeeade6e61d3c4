import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import {
  SocketError,
  type ConnectionKind,
  type Connectivity,
  type ResolvedAddress,
} from './connectivity.types';

/** A public host that answers whenever the device is online. */
export const PROBE_HOST = 'www.google.com';
const PROBE_URL = `https://${PROBE_HOST}/generate_204`;
const PROBE_TIMEOUT_MS = 5000;

function kindOf(type: NetInfoStateType): ConnectionKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/**
 * React Native has no name-resolution API, so the probe asks the host itself: any reply means
 * the name resolved. fetch cannot read the address it reached, so the reply stands for one
 * address whose raw form is the host name's bytes.
 */
async function lookUpProbeHost(): Promise<readonly ResolvedAddress[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    // An opaque reply is enough in the browser: it still proves the host answered.
    await fetch(PROBE_URL, { method: 'HEAD', mode: 'no-cors', signal: abort.signal });
    return [{ rawAddress: new TextEncoder().encode(PROBE_HOST) }];
  } catch (error) {
    // Like a failed look-up, a probe that cannot finish in time means no route to the host.
    throw new SocketError(`Failed host lookup: '${PROBE_HOST}'`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

export const netInfoConnectivity: Connectivity = {
  onConnectivityChanged(listener) {
    let last: ConnectionKind | undefined;
    return NetInfo.addEventListener((state) => {
      // Browsers that cannot tell the connection's kind still know whether they are offline.
      const kind = state.isConnected === false ? 'none' : kindOf(state.type);
      // NetInfo reports the current state on subscribing; only changes are news here.
      const changed = last !== undefined && kind !== last;
      last = kind;
      if (changed) listener(kind);
    });
  },
  lookUpProbeHost,
};
