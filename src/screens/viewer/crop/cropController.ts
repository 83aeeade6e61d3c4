import type React from 'react';

/**
 * The crop editor's handle: the editor fills a ref with it, so a button outside the editor can
 * ask for the crop. The result goes to the editor's `onCropped`.
 */
export interface CropController {
  /** Crops the current crop rectangle as a rectangle; settles once `onCropped` has. */
  crop(): Promise<void>;
}

/** The handle of the editor that holds `ref`; a fault while no editor does. */
export function attachedCropController(
  ref: React.RefObject<CropController | null>,
): CropController {
  if (ref.current === null) throw new Error('CropController is not attached to a crop editor');
  return ref.current;
}
