import { GalleryImage } from '../../../model/galleryImage';
import { RecordingLogger } from '../../../testing/recordingLogger';
import type { ShareOrigin } from '../../../platform/shareSheet.types';
import { shareCurrentImage, type ShareDependencies, type ShareScreen } from './shareImage';
import { shareFileNameFor, shareIndexFor } from './shareRules';

describe('shareIndexFor', () => {
  // Halves round away from zero: -1.5 gives -2, where `Math.round` would give -1. `toBe` also
  // tells 0 from -0, so -0.4 has to come out as a plain 0.
  it.each([
    [1.6, 2],
    [1.4, 1],
    [2.5, 3],
    [-1.5, -2],
    [-0.4, 0],
    [undefined, 0],
  ])('page %p shares index %p', (page, index) => {
    expect(shareIndexFor(page)).toBe(index);
  });
});

describe('shareFileNameFor', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_1619438110949.jpg', 'file_1619438110949.jpg'],
    ['file_1.png', 'file_1.png'],
  ])('%s gives %p', (path, name) => {
    expect(shareFileNameFor(path)).toBe(name);
  });
});

/**
 * The asset path and `fileName` end in different names, so a test can tell which of them names the
 * shared copy.
 */
const picture = (n: number) =>
  new GalleryImage({
    image: `downloaded_assets/photogallery_b/file_${n}.jpg`,
    title: `RESTDAY 2020 (${n})`,
    caption: '',
    fileName: `RESTDAY 2020 (${n}).jpg`,
  });
/**
 * Numbered downwards so that position and file number differ: index 0 is file 3 and index 2 is
 * file 1.
 */
const images = [picture(3), picture(2), picture(1)];

function setUp(
  overrides: Partial<ShareDependencies> = {},
  needsOrigin = false,
  signal?: AbortSignal,
) {
  const files = new Map<string, Uint8Array>();
  const shared: { paths: readonly string[]; origin?: ShareOrigin }[] = [];
  const dialog: string[] = [];
  const logger = new RecordingLogger();
  let mounted = true;
  const deps: ShareDependencies = {
    // The number in the file name doubles as the module id, and the loader below returns it as the
    // only byte. File 2 therefore yields the bytes [2], which shows which picture was loaded.
    assetModule: (path) => Number(/file_(\d+)/.exec(path)?.[1]),
    assetBytes: { load: async (module) => new Uint8Array([module]) },
    tempFiles: {
      temporaryDirectoryPath: async () => '/cache',
      writeFileBytes: async (path, bytes) => {
        // Keyed by path, so a second write to the same path replaces the first, as on a disk.
        files.set(path, bytes);
      },
    },
    shareSheet: {
      needsOrigin,
      shareFiles: async (paths, origin) => {
        // Goes into the same list as the dialog calls, so one comparison proves the order of all
        // three.
        dialog.push('sheet');
        shared.push({ paths, origin });
      },
    },
    logger,
    ...overrides,
  };
  const screen: ShareScreen & { showSharingDialog(): void; closeSharingDialog(): void } = {
    // Read through a function because `unmount` changes the flag after the screen object is built.
    isMounted: () => mounted,
    signal,
    originRect: async () => ({ x: 300, y: 700, width: 56, height: 56 }),
    showSharingDialog: () => dialog.push('shown'),
    closeSharingDialog: () => dialog.push('closed'),
  };
  const share = (page: number | undefined) => shareCurrentImage(images, page, deps, screen);
  return {
    files,
    shared,
    dialog,
    logger,
    share,
    unmount: () => {
      mounted = false;
    },
  };
}

describe('shareCurrentImage', () => {
  it('copies the rounded page picture under its asset file name and shares it', async () => {
    const { files, shared, dialog, logger, share } = setUp();
    await share(0.6);
    // Page 0.6 rounds to index 1, which is file 2.
    expect([...files]).toEqual([['/cache/file_2.jpg', new Uint8Array([2])]]);
    // The screen could supply a rectangle, but the sheet does not ask for one here, so no origin
    // is passed.
    expect(shared).toEqual([{ paths: ['/cache/file_2.jpg'], origin: undefined }]);
    expect(dialog).toEqual(['shown', 'sheet', 'closed']);
    expect(logger.debugPrinted).toEqual([]);
  });

  it('shares the first picture before the pager has a position, and replaces an earlier copy', async () => {
    // Each load returns the next number, so the bytes tell the first copy from the second.
    let version = 0;
    const { files, share } = setUp({
      assetBytes: { load: async () => new Uint8Array([++version]) },
    });
    await share(undefined);
    await share(undefined);
    // One entry holding the second load's byte: the later share wrote over the earlier file and
    // left no extra copy.
    expect([...files]).toEqual([['/cache/file_3.jpg', new Uint8Array([2])]]);
  });

  it('anchors the sheet to the button where the platform needs it', async () => {
    const { shared, share } = setUp({}, true);
    await share(2);
    expect(shared[0].origin).toEqual({ x: 300, y: 700, width: 56, height: 56 });
  });

  it.each([
    [
      'a missing asset',
      {
        assetModule: () => {
          throw new Error('No bundled asset');
        },
      },
      'No bundled asset',
    ],
    [
      'no temporary directory',
      { tempFiles: { temporaryDirectoryPath: async () => null, writeFileBytes: async () => {} } },
      'Unable to get temporary directory',
    ],
    [
      'a failed write',
      {
        tempFiles: {
          temporaryDirectoryPath: async () => '/cache',
          writeFileBytes: async () => {
            throw new Error('disk full');
          },
        },
      },
      'disk full',
    ],
    [
      'a failed share sheet',
      {
        shareSheet: {
          needsOrigin: false,
          shareFiles: async () => {
            throw new Error('no sheet');
          },
        },
      },
      'no sheet',
    ],
  ] as [string, Partial<ShareDependencies>, string][])(
    'prints %s and still closes the dialog',
    async (_, overrides, printed) => {
      // Overrides replace a whole dependency rather than merging into it, which is why the cases
      // above spell out every member of the one they change.
      const { dialog, logger, share } = setUp(overrides);
      // The failure must not reject this promise, or the test would stop here; it is only seen in
      // the log.
      await share(1);
      expect(logger.debugPrinted).toEqual([expect.stringContaining(printed)]);
      expect(dialog.at(0)).toBe('shown');
      expect(dialog.at(-1)).toBe('closed');
    },
  );

  it('writes and shares nothing once the viewer is gone, and still closes the dialog', async () => {
    const { files, shared, dialog, share, unmount } = setUp();
    // The viewer is gone before the share starts, yet the dialog is still expected to open and
    // close as a pair.
    unmount();
    await share(1);
    expect(files.size).toBe(0);
    expect(shared).toEqual([]);
    expect(dialog).toEqual(['shown', 'closed']);
  });

  describe('a picture that does not arrive', () => {
    // The limit under test is fifteen seconds; fake timers let it pass without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const hanging = () => {
      const aborted: unknown[] = [];
      const assetBytes = {
        // The promise never settles, so only the time limit can end the share; the listener notes
        // the reason if the request is aborted.
        load: (_module: number, signal?: AbortSignal) =>
          new Promise<Uint8Array>(() => {
            signal?.addEventListener('abort', () => aborted.push(signal.reason));
          }),
      };
      return { assetBytes, aborted };
    };

    it('ends the share at the time limit: dialog closed, request aborted, nothing shared', async () => {
      const { assetBytes, aborted } = hanging();
      const { dialog, shared, logger, share } = setUp({
        assetBytes,
        pictureLoadTimeLimitMs: 15_000,
      });
      const sharing = share(0);
      // One millisecond short of the limit the dialog must still be open; the next step completes
      // the 15,000. The async variant also lets pending promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(dialog).toEqual(['shown']);
      await jest.advanceTimersByTimeAsync(1);
      await sharing;
      expect(dialog).toEqual(['shown', 'closed']);
      expect(shared).toEqual([]);
      expect(aborted).toHaveLength(1);
      // Running out of time is logged as a failure, unlike cancelling in the next test, which
      // prints nothing.
      expect(logger.debugPrinted).toEqual([expect.stringContaining('TimeoutError')]);
    });

    it('is called off by back at once, and a late picture is not shared', async () => {
      // Does nothing until `load` is called and puts the promise's resolver here, so the test
      // decides when the picture arrives.
      let arrive: (bytes: Uint8Array) => void = () => {};
      const cancel = new AbortController();
      const { dialog, shared, files, logger, share } = setUp(
        { assetBytes: { load: () => new Promise((resolve) => (arrive = resolve)) } },
        false,
        cancel.signal,
      );
      const sharing = share(0);
      cancel.abort();
      // No timer has been advanced, so this await returns only if the abort itself ends the share.
      await sharing;
      arrive(new Uint8Array([1]));
      // Gives the late picture every chance to be written or shared before the empty results are
      // checked.
      await jest.runAllTimersAsync();
      expect(dialog).toEqual(['shown', 'closed']);
      expect([shared, files.size, logger.debugPrinted]).toEqual([[], 0, []]);
    });
  });
});
