import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagerValues } from '../pagerValues';
import { nextScaleState, type PhotoScaleState } from '../scaleState';

/** A double tap asks the viewer for the next state of the scale cycle. */
export function useDoubleTapGesture(
  v: PagerValues,
  onScaleStateChanged: (state: PhotoScaleState) => void,
) {
  return useMemo(
    () =>
      Gesture.Tap()
        .withTestId('pager-double-tap')
        .numberOfTaps(2)
        .maxDelay(250)
        .onEnd((_e, success) => {
          if (success) scheduleOnRN(onScaleStateChanged, nextScaleState(v.scaleState.get()));
        }),
    [v, onScaleStateChanged],
  );
}
