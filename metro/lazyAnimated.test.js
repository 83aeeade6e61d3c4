/**
 * Compares the lazy Animated object with the library's own; the loop's reads run the getters, and
 * `toBe` demands identical values.
 */
const { expect, it } = require('@jest/globals');

it("has react-native-web's Animated members, in its order, with its values", () => {
  const lazy = require('./lazyAnimated').default;
  const keys = Object.keys(lazy);
  const library = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
  expect(keys).toEqual(Object.keys(library));
  for (const key of keys) expect(lazy[key]).toBe(library[key]);
});
