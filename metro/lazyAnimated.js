// react-native-web's Animated object, each member evaluated on its first use. The library's own
// object lists every animated component and node, so the first `new Animated.Value()` (the stack
// navigator's, on the first frame) evaluated the animated lists, images and all their helpers.
// The members, their order and their values are the library's.
const Platform = require('react-native-web/dist/exports/Platform').default;

let implementation;
const member = (key) => () => {
  implementation ??= Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
  return implementation[key];
};

// Members that are the value of one module: evaluating it does not need the rest.
const own = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
  Value: () =>
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue').default,
  ValueXY: () =>
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValueXY').default,
  Color: () =>
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedColor').default,
  Interpolation: () =>
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedInterpolation')
      .default,
  Node: () =>
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode').default,
  createAnimatedComponent: () =>
    require('react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent').default,
  Event: () =>
    require('react-native-web/dist/vendor/react-native/Animated/AnimatedEvent').AnimatedEvent,
};

const keys = [
  ...['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'],
  ...['Value', 'ValueXY', 'Color', 'Interpolation', 'Node', 'decay', 'timing', 'spring'],
  ...['add', 'subtract', 'divide', 'multiply', 'modulo', 'diffClamp', 'delay', 'sequence'],
  ...['parallel', 'stagger', 'loop', 'event', 'createAnimatedComponent', 'attachNativeEvent'],
  ...['forkEvent', 'unforkEvent', 'Event'],
];

const Animated = {};
for (const key of keys) {
  const read = own[key] ?? member(key);
  Object.defineProperty(Animated, key, {
    configurable: true,
    enumerable: true,
    get() {
      const value = read();
      Object.defineProperty(Animated, key, { value, writable: true, enumerable: true });
      return value;
    },
  });
}

module.exports = { __esModule: true, default: Animated };
