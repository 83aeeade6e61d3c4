module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Component suites render under strict mode and share the machine with browser runs; the
  // first render of a suite can pass 5 s there.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-svg|fuse\\.js|@shopify/flash-list|@noble/.*|@scure/.*|uuid))',
  ],
};
