/*
 * Gives the native and the web grid the same props and the same gap, so callers can use either.
 */
import type React from 'react';

import type { GalleryScrollController } from './galleryScrollController';

/** Space between rows and between columns. */
export const GRID_SPACING = 4;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: GalleryScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => React.ReactNode;
}
