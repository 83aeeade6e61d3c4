const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
  {
    // One direction: app -> features (screens, monetization) -> components -> navigation ->
    // model, platform, state. Tests may reach across to build their fixtures.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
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
