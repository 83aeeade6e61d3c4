import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CSS_WHITE } from '../../../model/theme/colors';
import type { ImageCodec, PixelRect } from '../../../platform/imageCodec.types';
import { attachedCropController, type CropController } from './cropController';
import { CropEditorView } from './CropEditor';

/** A codec that decodes every picture as 1000 x 1000 and records its crops. */
function fakeCodec() {
  const crops: PixelRect[] = [];
  const codec: ImageCodec = {
    decode: async () => ({ width: 1000, height: 1000, displayUri: 'test:p' }),
    async crop(_picture, rect) {
      crops.push(rect);
      return new Uint8Array([1]);
    },
    release: () => {},
  };
  return { codec, crops };
}

function renderEditor(controller: React.Ref<CropController>, codec: ImageCodec) {
  const cropped: Uint8Array[] = [];
  const view = render(
    <CropEditorView
      imageBytes={new Uint8Array([1])}
      onCropped={async (png) => {
        cropped.push(png);
      }}
      // A 400 x 800 area with a crop aspect of 1/2: the picture fits by width.
      area={{ width: 400, height: 800 }}
      aspectRatio={0.5}
      controller={controller}
      baseColor={CSS_WHITE}
      codec={codec}
    />,
  );
  return { view, cropped };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CropEditorView', () => {
  it('fills its controller while mounted; a second editor takes the controller over', async () => {
    const controller = React.createRef<CropController>();
    const first = fakeCodec();
    const { view } = renderEditor(controller, first.codec);
    await settle();
    view.unmount();
    expect(() => attachedCropController(controller)).toThrow('not attached to a crop editor');

    const second = fakeCodec();
    const { cropped } = renderEditor(controller, second.codec);
    await settle();
    await act(() => attachedCropController(controller).crop());
    expect(second.crops).toEqual([{ x: 250, y: 0, width: 500, height: 1000 }]);
    expect(first.crops).toEqual([]);
    expect(cropped).toHaveLength(1);
  });

  // The picture lies at 0, 200, 400 x 400; the crop rectangle starts at 100, 200, 200 x 400.
  it.each<[string, string, [number, number][], PixelRect, object]>([
    [
      'the bottom-right corner, mostly sideways: the aspect holds and the height follows',
      'crop-bottomRight',
      // The first update would pass the picture's bottom, so it changes nothing.
      [
        [50, -10],
        [-10, -5],
      ],
      { x: 250, y: 0, width: 350, height: 700 },
      { left: 100, top: 200, width: 140, height: 280 },
    ],
    [
      'the rectangle past the picture edge: it stops there, keeping its size',
      'crop-move',
      [[-150, 30]],
      { x: 0, y: 0, width: 500, height: 1000 },
      { left: 0, top: 200, width: 200, height: 400 },
    ],
  ])('a drag of %s', async (_name, gesture, translations, cropped, shown) => {
    const controller = React.createRef<CropController>();
    const { codec, crops } = fakeCodec();
    renderEditor(controller, codec);
    await settle();
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      // No distance to go: the pan is active where the finger went down.
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...translations.map(([translationX, translationY]) => ({
        state: State.ACTIVE,
        translationX,
        translationY,
      })),
      { state: State.END },
    ]);
    // Where the drag ended is handed from the gesture back to the editor as a microtask.
    await settle();
    expect(StyleSheet.flatten(screen.getByLabelText('Move crop area').props.style)).toMatchObject(
      shown,
    );
    await act(() => attachedCropController(controller).crop());
    expect(crops).toEqual([cropped]);
  });
});
