/*
 * Drives `SnackBarHost` with the real bar view and queue under fake timers. Each test fills the
 * queue from outside, then lets time, a press or a simulated pan dismiss the bar, and reads the
 * outcome from the rendered text. Calls that change the queue run inside `act`, so React has
 * rendered the result before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SnackBarHost } from './SnackBarHost';
import { SnackBarView } from './SnackBarView';
import { SnackBarQueue } from './snackBarQueue';

/**
 * The queue is handed back so that a test can call `show` without a component below the host.
 */
function setUp() {
  const queue = new SnackBarQueue();
  render(<SnackBarHost queue={queue} barView={SnackBarView} />);
  return queue;
}

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows snack bars one after another, each for its own time', () => {
    const queue = setUp();
    act(() => {
      queue.show({ message: 'first', durationMs: 20_000 });
      queue.show({ message: 'second', durationMs: 4000, variant: 'error' });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // One millisecond short of the 20,000: the bar must still be there, and the next step of 1 ms
    // closes it.
    act(() => jest.advanceTimersByTime(19_999));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('second')).toBeTruthy();
    // The second bar's time starts when it comes on screen, not when it was queued, so it takes a
    // full 4000 ms from here.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('runs the action once and closes', () => {
    const queue = setUp();
    const onAction = jest.fn();
    act(() =>
      queue.show({
        message: 'Network connection restored',
        actionLabel: 'REFRESH',
        onAction,
        durationMs: 20_000,
      }),
    );
    fireEvent.press(screen.getByText('REFRESH'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  // The release velocity is 0 in both rows, so distance alone decides: 60 is beyond the 24-point
  // limit, 10 is not.
  it.each([
    ['a swipe down dismisses it', 60, false],
    ['a small drag leaves it', 10, true],
  ])('%s', (_, distance, stays) => {
    const queue = setUp();
    act(() => queue.show({ message: 'swipe me', durationMs: 20_000 }));
    act(() =>
      fireGestureHandler(getByGestureTestId('snack-bar-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: distance / 2 },
        { state: State.ACTIVE, translationY: distance },
        { state: State.END, translationY: distance, velocityY: 0 },
      ]),
    );
    // The dismissal is handed from the gesture back to React as a microtask.
    act(() => jest.runAllTicks());
    expect(screen.queryByText('swipe me') !== null).toBe(stays);
  });
});
