/*
 * Loads a gallery's pictures from a repository and publishes each step as a state. A first load
 * and a refresh share one fetch, which stores the pictures and emits either the loaded state or
 * the no-pictures error; they differ in what a failure emits. A refresh that fails on the network
 * also starts listening for connectivity, and that listener announces the return of the connection
 * without fetching again. Closing the cubit ends the listening.
 */
import type { GalleryImage } from '../../model/galleryImage';
import {
  isNetworkError,
  isSocketError,
  type ConnectionKind,
  type Connectivity,
} from '../../platform/connectivity.types';
import type { Logger } from '../../platform/logger.types';
import { Cubit } from '../../state/cubit';
import type { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  itemsOfGalleryState,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  OTHER_ERROR_MESSAGE,
  OTHER_ERROR_TITLE,
  type GalleryState,
} from './galleryState';
import { pageSizeFor, type ScreenSize } from './pageSize';

/** A subscription that stays readable after it was cancelled. */
export class ConnectivitySubscription {
  private cancelled = false;

  constructor(private readonly unsubscribe: () => void) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    // A restored connection, a new subscription and closing can each cancel the same object; the
    // unsubscribe function still runs only once.
    if (this.cancelled) return;
    this.cancelled = true;
    this.unsubscribe();
  }
}

/** The state holder of a gallery page. */
export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly GalleryImage[] = [];
  pageSize = 0;
  // Paging fields: the content source answers with every picture at once, so nothing pages.
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(
    readonly repository: GalleryRepository,
    private readonly connectivity: Connectivity,
    private readonly logger: Logger,
  ) {
    super(new GalleryInitial());
  }

  async load(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = pageSizeFor(screenSize);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        // A failed load emits an error without pictures, whereas a failed refresh hands the
        // earlier ones on.
        this.emit(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        this.logger.debugPrint(String(error));
        this.emit(new GalleryError(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE));
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryRefreshError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.items));
        this.listenForConnectivity();
      } else {
        this.logger.debugPrint(String(error));
        this.emit(new GalleryRefreshError(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE, this.items));
      }
    }
  }

  /** The source delivers every picture in its one answer: there is never more to load. */
  async loadMore(): Promise<void> {}

  private async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    // A rejected call leaves the earlier items in place, which refresh relies on for its error
    // state; an empty answer replaces them.
    this.items = (await this.repository.getItems()).data;
    if (this.items.length > 0) {
      this.emit(new GalleryLoaded(this.items));
    } else {
      this.emit(new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    }
  }

  private listenForConnectivity(): void {
    // A second failed refresh replaces the listener of the first, so one change isn't handled
    // twice.
    this.connectivitySubscription?.cancel();
    // The cubit may have closed while the fetch was pending; a subscription made now would have no
    // later close to cancel it.
    if (this.isClosed) return;
    this.connectivitySubscription = new ConnectivitySubscription(
      this.connectivity.onConnectivityChanged((kind) => void this.onConnectivityChanged(kind)),
    );
  }

  /** Announces the way back online once a real host resolves. */
  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      const addresses = await this.connectivity.lookUpProbeHost();
      // An empty answer, or a first address without bytes, leaves the subscription active for the
      // next change.
      if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
        this.emit(new GalleryConnectionRestored(itemsOfGalleryState(this.state)));
        this.connectivitySubscription?.cancel();
      }
    } catch (error) {
      // Still offline: the next change tries again. Anything else is not ours to hide.
      if (!isSocketError(error)) throw error;
    }
  }

  override async close(): Promise<void> {
    // Goes before the base class closes, so the listener doesn't outlive the cubit.
    this.connectivitySubscription?.cancel();
    await super.close();
  }
}
