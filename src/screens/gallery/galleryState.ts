/*
 * Models what a gallery page can show as one immutable object per state, along with the texts for
 * its empty and failed cases. Each state lists its fields in `props` for the base record. States
 * that follow a successful load carry the pictures with them, and `itemsOfGalleryState` gets them
 * back out without the caller knowing which state it holds.
 */
import type { GalleryImage } from '../../model/galleryImage';
import { ValueRecord } from '../../model/valueEquality';

/** The states of a gallery page. */
export abstract class GalleryState extends ValueRecord {}

/**
 * Its `props` are as empty as those of GalleryLoading, so the class alone tells the two apart.
 */
export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh in progress; `items` are those held when it started. */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** A failed refresh: the grid keeps showing `items`. */
export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly GalleryImage[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

/**
 * Carries the pictures along, so the grid stays filled in this state too.
 */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The pictures a state shows; none for the states without a grid. */
export function itemsOfGalleryState(state: GalleryState): readonly GalleryImage[] {
  // A new state that holds pictures has to be added here, or its grid comes out empty.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.items;
  }
  // A new array on each call, so two empty results are not identical by reference.
  return [];
}

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const OTHER_ERROR_TITLE = 'Error';
export const OTHER_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
