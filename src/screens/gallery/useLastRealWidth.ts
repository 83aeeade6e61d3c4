import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The grid's width, the window's until laid out. A hidden screen reports a width of 0; the
 * tiles keep the last real one.
 */
export function useLastRealWidth(): [width: number, onLayout: (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  return [width, onLayout];
}
