import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

/** A single tap is handed on (the viewer shows or hides its controls). */
export function useSingleTapGesture(onTap: () => void) {
  return useMemo(
    () =>
      Gesture.Tap()
        .withTestId('pager-tap')
        .onEnd((_e, success) => {
          if (success) scheduleOnRN(onTap);
        }),
    [onTap],
  );
}
