/*
 * Drives `CropEditorState` without any view, through a fake codec whose decodes stay pending until
 * a test settles them. `editor` builds a configured state and returns it together with the lists
 * that record decodes, crops, releases and delivered PNGs. A test starts a decode, settles its
 * entry in `decodes`, awaits `flush` and then reads the snapshot or the lists. Settling entries
 * out of order is how the stale and late decodes are produced.
 */
import type { DecodedPicture, ImageCodec, PixelRect } from '../../../platform/imageCodec.types';
import { attachedCropController } from './cropController';
import { CropEditorState, type CropEditorSettings } from './cropEditorState';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is why the definite assignment marks hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A codec whose decodes finish when the test says so. */
function fakeCodec() {
  const decodes: { bytes: Uint8Array; result: Deferred<DecodedPicture> }[] = [];
  const crops: { picture: DecodedPicture; rect: PixelRect }[] = [];
  const released: DecodedPicture[] = [];
  const codec: ImageCodec = {
    decode(bytes) {
      const result = deferred<DecodedPicture>();
      // Entries are kept in call order, so `decodes[0]` belongs to the first `decode` call however
      // late it is settled.
      decodes.push({ bytes, result });
      return result.promise;
    },
    async crop(picture, rect) {
      crops.push({ picture, rect });
      return new Uint8Array([rect.width, rect.height]);
    },
    release(picture) {
      released.push(picture);
    },
  };
  return { codec, decodes, crops, released };
}

const picture = (width: number, height: number, name = 'p'): DecodedPicture => ({
  width,
  height,
  displayUri: `test:${name}`,
});

/**
 * A timer callback runs only after the queued promise callbacks, so the state's handlers for a
 * settled decode have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function editor(settings: Partial<CropEditorSettings> = {}) {
  const fake = fakeCodec();
  const cropped: Uint8Array[] = [];
  const state = new CropEditorState(fake.codec);
  // Settings must be in place before a decode completes; without them the picture would be
  // published with a null layout and no crop rectangle.
  state.configure({
    // A 400 x 800 area with a crop aspect of 1/2: a 1000 x 1000 picture fits by width.
    area: { width: 400, height: 800 },
    aspectRatio: 0.5,
    onCropped: async (png) => {
      cropped.push(png);
    },
    ...settings,
  });
  return { state, cropped, ...fake };
}

describe('CropEditorState', () => {
  it('waits for the decode, then places the picture and the largest crop rectangle', async () => {
    const { state, decodes } = editor();
    state.decode(new Uint8Array([1]));
    expect(state.getSnapshot().picture).toBeNull();

    decodes[0].result.resolve(picture(1000, 1000));
    await flush();
    const { layout, cropRect } = state.getSnapshot();
    expect(layout).toEqual({
      fitVertically: false,
      imageRect: { left: 0, top: 200, width: 400, height: 400 },
    });
    // The picture is shown 400 x 400, with its top at (800 - 400) / 2 = 200. At aspect 0.5 the
    // full height of 400 gives a width of 200, centred at (400 - 200) / 2 = 100.
    expect(cropRect).toEqual({ left: 100, top: 200, width: 200, height: 400 });
  });

  it('ignores a decode that completes after a newer one started, and frees its picture', async () => {
    const { state, decodes, released } = editor();
    state.decode(new Uint8Array([1]));
    state.decode(new Uint8Array([2]));
    const newer = picture(1000, 500, 'newer');
    const older = picture(1000, 1000, 'older');
    // The newer decode finishes first, so the older one arrives when a picture is already shown
    // and must neither replace it nor leak.
    decodes[1].result.resolve(newer);
    await flush();
    decodes[0].result.resolve(older);
    await flush();
    expect(state.getSnapshot().picture).toBe(newer);
    expect(released).toEqual([older]);
  });

  it('crops the rectangle in truncated picture pixels and hands the PNG to onCropped', async () => {
    const { state, decodes, crops, cropped } = editor();
    state.decode(new Uint8Array([1]));
    const decoded = picture(1000, 1000);
    decodes[0].result.resolve(decoded);
    await flush();

    // Scale 2.5 picture pixels per logical pixel; a drag left the rectangle 10.3 further left.
    state.setCropRect({ left: 89.7, top: 200, width: 200, height: 400 });
    await state.crop(false);
    // The left edge becomes 89.7 * 2.5 = 224.25, cut to 224. The top equals the picture's own top
    // of 200, so y is 0, and 200 x 400 scales to 500 x 1000.
    expect(crops).toEqual([{ picture: decoded, rect: { x: 224, y: 0, width: 500, height: 1000 } }]);
    expect(cropped).toHaveLength(1);
  });

  it('a new area places the crop rectangle afresh', async () => {
    const { state, decodes } = editor();
    state.decode(new Uint8Array([1]));
    decodes[0].result.resolve(picture(1000, 1000));
    await flush();
    state.setCropRect({ left: 50, top: 200, width: 200, height: 400 });
    // The picture now fits by height, 400 x 400 from left 200, so the rectangle of 200 x 400
    // starts at 200 + 100 = 300 and the dragged position is dropped.
    state.configure({ area: { width: 800, height: 400 }, aspectRatio: 0.5, onCropped: jest.fn() });
    expect(state.getSnapshot().cropRect).toEqual({ left: 300, top: 0, width: 200, height: 400 });
  });

  it('fails a crop before the picture is decoded, and a controller without an editor', async () => {
    const { state } = editor();
    expect(() => attachedCropController({ current: null })).toThrow(
      'not attached to a crop editor',
    );
    state.decode(new Uint8Array([1]));
    // The decode is left pending, so the snapshot holds no picture and `crop` rejects instead of
    // throwing synchronously.
    await expect(state.crop(false)).rejects.toThrow('not decoded yet');
  });

  it('reports a failed decode, and frees pictures when closed', async () => {
    const onDecodeFailed = jest.fn();
    const { state, decodes, released } = editor({ onDecodeFailed });
    state.decode(new Uint8Array([1]));
    decodes[0].result.reject(new Error('corrupt'));
    await flush();
    expect(onDecodeFailed).toHaveBeenCalledWith(new Error('corrupt'));

    state.decode(new Uint8Array([2]));
    const shown = picture(1000, 1000, 'shown');
    decodes[1].result.resolve(shown);
    await flush();
    // Starting this third decode already frees `shown`, so `close` finds no picture left to
    // release. `late` then resolves into a closed state and is released straight from the decode
    // handler, which gives the order checked below.
    state.decode(new Uint8Array([3]));
    state.close();
    const late = picture(10, 10, 'late');
    decodes[2].result.resolve(late);
    await flush();
    expect(released).toEqual([shown, late]);
  });
});
