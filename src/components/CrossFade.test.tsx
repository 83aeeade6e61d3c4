/*
 * Checks that CrossFade hands touches and accessibility to the new child in the same render, while
 * opacity takes the whole duration. Fake timers drive the fade, so the test sets the clock to its
 * middle and past its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CROSS_FADE_MS, CrossFade } from './CrossFade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The layer holding `text`: its opacity, whether it takes touches, and its accessibility. */
function layerOf(text: string) {
  // Climbs from the text to the nearest ancestor with pointerEvents set, which CrossFade sets on
  // both of its layers.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  if (!node) throw new Error(`no layer holds ${text}`);
  // Flattens nested style arrays and merges them, later entries winning as in React Native; a
  // false entry spreads to nothing.
  const style = [node.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return {
    opacity: style.opacity,
    touches: node.props.pointerEvents === 'auto',
    hidden: node.props.importantForAccessibility === 'no-hide-descendants',
  };
}

it('switches touches and accessibility at once and fades the opacity over its duration', () => {
  const view = render(
    <CrossFade showSecond={false} first={<Text>tiles</Text>} second={<Text>results</Text>} />,
  );
  expect(layerOf('tiles')).toEqual({ opacity: 1, touches: true, hidden: false });
  expect(layerOf('results')).toEqual({ opacity: 0, touches: false, hidden: true });

  view.rerender(<CrossFade showSecond first={<Text>tiles</Text>} second={<Text>results</Text>} />);
  expect(layerOf('tiles')).toMatchObject({ touches: false, hidden: true });
  expect(layerOf('results')).toMatchObject({ touches: true, hidden: false });

  // Half of a linear fade is about 0.5; the wide bounds leave room for frame steps.
  act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 2));
  const halfway = layerOf('tiles').opacity;
  expect(halfway).toBeGreaterThan(0.2);
  expect(halfway).toBeLessThan(0.8);

  // Now 300 ms in total, past the 200 ms fade, so the last frame has been applied.
  act(() => jest.advanceTimersByTime(CROSS_FADE_MS));
  expect(layerOf('tiles').opacity).toBe(0);
  expect(layerOf('results').opacity).toBe(1);
});
