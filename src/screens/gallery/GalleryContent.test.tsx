/*
 * Renders the gallery's content inside a real snack bar host, with a cubit fed by scripted
 * answers, and checks what the user sees. Tests drive it through the cubit, through presses on the
 * screen or through connectivity listeners, then flush pending work before looking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ContentSourceResponse } from '../../model/contentSourceResponse';
import { GalleryImage } from '../../model/galleryImage';
import { PhotoGalleryActivity } from '../../model/photoGalleryActivity';
import {
  SocketError,
  type ConnectionKind,
  type Connectivity,
} from '../../platform/connectivity.types';
import { RecordingLogger } from '../../testing/recordingLogger';
import { SnackBarHost } from '../../components/feedback/SnackBarHost';
import { SnackBarView } from '../../components/feedback/SnackBarView';
import { GalleryCubit } from './GalleryCubit';
import { GalleryContent } from './GalleryContent';
import { GalleryScrollController } from './galleryScrollController';
import { GalleryState } from './galleryState';

// Every asset path resolves to the same module number, so the picture needs no real asset.
jest.mock('../../model/generated/assetIndex', () => ({ assetModule: () => 1 }));

const picture = new GalleryImage({
  image: 'downloaded_assets/photogallery_x/file_1.jpg',
  title: 'RESTDAY 2020 (1)',
  caption: '',
  fileName: 'RESTDAY 2020 (1).jpg',
});

/** The gallery's holder, which the test can also put in a state directly. */
class OpenGalleryCubit extends GalleryCubit {
  /**
   * Only forwards to the base class, so a state put in by a test reaches the view the same way as
   * any other.
   */
  override emit(next: GalleryState): void {
    super.emit(next);
  }
}

/**
 * Each load or refresh takes the next answer and the last one repeats: with a picture list and an
 * error, call 1 succeeds and calls 2 and 3 fail.
 */
function setUp(answers: (readonly GalleryImage[] | Error)[]) {
  let calls = 0;
  const listeners: ((kind: ConnectionKind) => void)[] = [];
  const connectivity: Connectivity = {
    onConnectivityChanged: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    // One address with a non-empty byte array makes the probe count as being online.
    lookUpProbeHost: async () => [{ rawAddress: new Uint8Array([1]) }],
  };
  const logger = new RecordingLogger();
  const cubit = new OpenGalleryCubit(
    {
      async getItems() {
        const answer = answers[Math.min(calls++, answers.length - 1)];
        if (answer instanceof Error) throw answer;
        return new ContentSourceResponse(answer, null);
      },
    },
    connectivity,
    logger,
  );
  // Carries only these two fields; the cast hides that the rest of the activity is absent.
  const activity = { tileStyle: 0, route: '/photogallery_x' } as unknown as PhotoGalleryActivity;
  render(
    <SnackBarHost barView={SnackBarView}>
      <GalleryContent
        activity={activity}
        cubit={cubit}
        scrollController={new GalleryScrollController(() => {})}
        logger={logger}
      />
    </SnackBarHost>,
  );
  // Waits for a setImmediate turn inside act, so promise callbacks already queued run and their
  // state updates are rendered.
  const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
  return { cubit, logger, calls: () => calls, listeners, flush };
}

describe('GalleryContent', () => {
  it('explains an empty gallery, and "Try again" loads again', async () => {
    const { cubit, calls, flush } = setUp([[]]);
    await act(() => cubit.load({ width: 400, height: 800 }));
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // One call from the load and one from the retry.
    expect(calls()).toBe(2);
    expect(screen.getByText('No pictures found')).toBeTruthy();
  });

  it('announces the way back online after a failed refresh; REFRESH refreshes', async () => {
    const { cubit, calls, listeners, flush } = setUp([[picture], new SocketError('offline')]);
    await act(() => cubit.load({ width: 400, height: 800 }));
    await act(() => cubit.refresh());
    // The failed refresh alone shows no news; it only starts the listening that the next step
    // relies on.
    expect(screen.queryByText('Network connection restored')).toBeNull();

    act(() => listeners.forEach((listener) => listener('wifi')));
    await flush();
    expect(screen.getByText('Network connection restored')).toBeTruthy();

    fireEvent.press(screen.getByText('REFRESH'));
    await flush();
    // The load, the failed refresh and the REFRESH press make three. The third gets the repeated
    // socket error, yet the bar is gone.
    expect(calls()).toBe(3);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('shows "Critical error" for a state it does not know, and prints why', async () => {
    // Extends the base state but none of the classes the view tests for, so it falls through to
    // the last branch.
    class Stranger extends GalleryState {
      get props(): readonly unknown[] {
        return [];
      }
    }
    const { cubit, logger } = setUp([[picture]]);
    act(() => cubit.emit(new Stranger()));
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(logger.debugPrinted).toContain('Error, unknown GalleryCubit state.');
  });
});
