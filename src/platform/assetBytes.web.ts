import { Asset } from 'expo-asset';

import type { AssetBytes } from './assetBytes.types';
import { HttpClientError, SocketError } from './connectivity.types';

/** The web build serves assets as files next to the page: fetch them. */
export const assetBytes: AssetBytes = {
  async load(module) {
    const asset = Asset.fromModule(module);
    let response: Response;
    try {
      await asset.downloadAsync();
      response = await fetch(asset.localUri ?? asset.uri);
    } catch (error) {
      throw new SocketError(`Could not download asset ${asset.name}`, { cause: error });
    }
    if (!response.ok) {
      throw new HttpClientError(`Asset ${asset.name} answered HTTP ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
};
