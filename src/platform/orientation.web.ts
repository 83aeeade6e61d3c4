import type { OrientationControl } from './orientation.types';

/** Browsers decide orientation themselves. */
export const orientationControl: OrientationControl = {
  async setPreferredOrientations() {},
};
