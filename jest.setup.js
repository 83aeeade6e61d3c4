require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The web view has no JS fallback; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { WebView };
});

// Component tests render under React's strict mode (a strict root: double renders and effects
// mounted, unmounted and mounted again), exposing side effects in render and holders that do not
// survive a remount.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  // Keep the library's getters (`screen` is replaced with every render).
  const descriptors = Object.getOwnPropertyDescriptors(actual);
  descriptors.render = {
    enumerable: true,
    value: (ui, options = {}) => actual.render(ui, { unstable_strictMode: true, ...options }),
  };
  descriptors.renderHook = {
    enumerable: true,
    value: (callback, options = {}) =>
      actual.renderHook(callback, { unstable_strictMode: true, ...options }),
  };
  return Object.defineProperties({}, descriptors);
});
