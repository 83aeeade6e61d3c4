import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './assetBytes.types';
import { SocketError } from './connectivity.types';

/** expo-asset puts the asset in a local file (from the packager in development), then it is read. */
export const assetBytes: AssetBytes = {
  async load(module) {
    const asset = Asset.fromModule(module);
    try {
      await asset.downloadAsync();
    } catch (error) {
      throw new SocketError(`Could not download asset ${asset.name}`, { cause: error });
    }
    return new File(asset.localUri ?? asset.uri).bytes();
  },
};
