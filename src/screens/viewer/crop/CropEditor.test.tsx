import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WHITE } from '../../../model/theme/colors';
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
      baseColor={WHITE}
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
});
