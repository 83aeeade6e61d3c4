/**
 * Reanimated's mock with shared values that last across renders (its own makes new ones on every
 * render, which the pager cannot work with). For `jest.mock('react-native-reanimated', ...)`.
 */
export function reanimatedWithLastingSharedValues(): Record<string, unknown> {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
}
