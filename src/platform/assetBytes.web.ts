import { Asset } from 'expo-asset';

import type { AssetBytes } from './assetBytes.types';
import { HttpClientError, SocketError } from './connectivity.types';

/**
 * The web build serves assets as files next to the page: fetch them. Only a failed request is a
 * network error; a missing file is an HTTP error, and bytes that are no picture fail later, in
 * the decoder. expo-asset's own download step is skipped: on the web it only probes the image
 * (reporting every failure alike), and a probe that never ends would leave the asset
 * "downloading" for the rest of the session.
 */
export const assetBytes: AssetBytes = {
  async load(module, signal) {
    const asset = Asset.fromModule(module);
    let response: Response;
    try {
      response = await fetch(asset.uri, { signal });
    } catch (error) {
      throw new SocketError(`Could not download asset ${asset.name}`, { cause: error });
    }
    if (!response.ok) {
      throw new HttpClientError(`Asset ${asset.name} answered HTTP ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
};
