const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** First-frame widgets: timing animations only, no gestures. */
const firstFrameAnimations = [
  'src/components/AnimatedReveal.tsx',
  'src/components/CrossFade.tsx',
  'src/components/LinearProgressLine.tsx',
  'src/components/MaterialAppBar.tsx',
  'src/screens/language/LanguageButton.tsx',
];

const noPanResponder = [
  {
    name: 'react-native',
    importNames: ['PanResponder'],
    message: 'Gestures run on react-native-gesture-handler with Reanimated shared values.',
  },
];
const noAnimated = [
  {
    name: 'react-native',
    importNames: ['Animated', 'Easing', 'useAnimatedValue'],
    message:
      "Animate with react-native-reanimated. React Native's Animated is kept for the first-frame " +
      'widgets listed in eslint.config.js, so Reanimated stays out of the web entry script.',
  },
];
const noReanimated = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
].map((name) => ({
  name,
  message:
    "A first-frame widget: animate with React Native's Animated, so Reanimated and " +
    'gesture-handler stay out of the web entry script.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'coverage/*',
      'downloaded_assets/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  // One animation rule. Gestures, and everything that loads with the viewer on the web, run on
  // Reanimated and gesture-handler. The widgets of the first frame animate with React Native's
  // Animated instead, which react-native-web already carries: Reanimated there would pull its
  // ~220 KB (gzip) into the entry script.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...noPanResponder, ...noAnimated] }],
      'no-restricted-syntax': [
        'error',
        {
          // Reached without an import, e.g. require('react-native').PanResponder.
          selector: "MemberExpression[property.name='PanResponder']",
          message: noPanResponder[0].message,
        },
      ],
    },
  },
  {
    files: firstFrameAnimations,
    rules: {
      'no-restricted-imports': ['error', { paths: [...noPanResponder, ...noReanimated] }],
    },
  },
  {
    // One direction: app -> features (screens, monetization) -> components -> navigation ->
    // model, platform, state. Tests and their shared fakes (src/testing) may reach across to
    // build their fixtures; nothing else may reach the fakes, so the app bundle holds none.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/testing',
              message: 'Fakes and fixtures are for tests only.',
            },
            ...[
              'screens',
              'monetization',
              'components',
              'navigation',
              'model',
              'platform',
              'state',
            ].map((folder) => ({
              target: `./src/${folder}`,
              from: './src/app',
              message: 'Only the app layer reaches the app layer.',
            })),
            ...['components', 'navigation', 'model', 'platform', 'state'].flatMap((folder) => [
              {
                target: `./src/${folder}`,
                from: './src/screens',
                message: 'Features sit above this layer.',
              },
              {
                target: `./src/${folder}`,
                from: './src/monetization',
                message: 'Features sit above this layer.',
              },
            ]),
            {
              target: './src/monetization',
              from: './src/screens',
              message: 'Monetization stays below the screens.',
            },
            {
              target: './src/screens/viewer/crop',
              from: './src/screens/viewer/wallpaper',
              message: 'The set-as-wallpaper flow uses the crop editor, not the other way round.',
            },
            ...['navigation', 'model', 'platform', 'state'].map((folder) => ({
              target: `./src/${folder}`,
              from: './src/components',
              message: 'Shared widgets sit above this layer.',
            })),
            ...['model', 'platform', 'state'].map((folder) => ({
              target: `./src/${folder}`,
              from: './src/navigation',
              message: 'Navigation sits above this layer.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__mocks__/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node, jest: 'readonly' } },
  },
]);
