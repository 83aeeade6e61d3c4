// Web exports the benchmarks compare against, built in scratch folders (never committed) from the
// project's own node_modules: a bare Expo app showing "Hello", a two-page app on the app's own
// navigator, and the app with a bigger gallery.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from './benchKit.mjs';

const scratchRoot = join(process.env.TMPDIR ?? tmpdir(), 'lume-bench');

function exportWeb(folder, outputDir, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    timeout: 300_000,
  });
  if (result.status !== 0) {
    throw new Error(`expo export in ${folder} failed: ${(result.stderr || '').slice(-400)}`);
  }
  return outputDir;
}

function freshFolder(name) {
  const folder = join(scratchRoot, name);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return folder;
}

const BARE_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/** A scratch Expo project: `packages` at the project's versions, `index.js` of `lines`. */
function scratchProject({ name, title }, packages, lines) {
  const folder = freshFolder(name);
  const { dependencies } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({
      name,
      version: '1.0.0',
      main: 'index.js',
      dependencies: Object.fromEntries(packages.map((pkg) => [pkg, dependencies[pkg]])),
    }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: title, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(folder, 'index.js'), [...lines, ''].join('\n'));
  return folder;
}

/** The bare Expo app of the same SDK: one "Hello" text. Answers its export folder. */
export function exportBareApp({ sourceMaps = false } = {}) {
  const folder = scratchProject({ name: 'bare-hello', title: 'Hello' }, BARE_PACKAGES, [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>;",
    '}',
    'registerRootComponent(App);',
  ]);
  return exportWeb(folder, join(folder, 'dist'), { sourceMaps });
}

/**
 * The least a picture page pushed on the app's navigator costs: a page with one tile (a
 * Pressable around an img) pushes a page with the picture and a Back button, on the same native
 * stack with addresses, and nothing else. The picture comes from `?src=`. Answers its export.
 */
export function exportNavigatorApp() {
  const folder = scratchProject(
    { name: 'two-pages', title: 'Two pages' },
    [...BARE_PACKAGES, '@react-navigation/native', '@react-navigation/native-stack'],
    [
      "import { registerRootComponent } from 'expo';",
      "import { Pressable, View } from 'react-native';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "const src = new URLSearchParams(window.location.search).get('src');",
      'const Stack = createNativeStackNavigator();',
      'function Grid({ navigation }) {',
      '  return <View style={{ flex: 1 }}>',
      '    <Pressable testID="tile" accessibilityRole="button" onPress={() => navigation.push(\'Picture\')} style={{ width: 200, height: 200 }}>',
      "      <img src={src} style={{ width: 200, height: 200, objectFit: 'cover' }} />",
      '    </Pressable>',
      '  </View>;',
      '}',
      'function Picture({ navigation }) {',
      '  return <View style={{ flex: 1 }}>',
      '    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={{ height: 56 }} />',
      '    <View testID="picture" style={{ flex: 1 }}>',
      "      <img src={src} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />",
      '    </View>',
      '  </View>;',
      '}',
      "const linking = { prefixes: [], config: { screens: { Grid: '', Picture: 'picture' } } };",
      'function App() {',
      '  return <NavigationContainer linking={linking}>',
      '    <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '      <Stack.Screen name="Grid" component={Grid} />',
      '      <Stack.Screen name="Picture" component={Picture} />',
      '    </Stack.Navigator>',
      '  </NavigationContainer>;',
      '}',
      'registerRootComponent(App);',
    ],
  );
  return exportWeb(folder, join(folder, 'dist'));
}

const GALLERY_B = 'photogallery_1619437968_3e5f134ff9';

/** The app with gallery B's pictures repeated `times` times (80 become 80 x times). */
export function exportAppWithBigGallery(times) {
  const folder = freshFolder(`app-x${times}`);
  const skip = new Set(['node_modules', 'dist', '.git', '.expo', 'e2e', 'bench', 'coverage']);
  cpSync(projectRoot, folder, {
    recursive: true,
    filter: (source) => {
      const rel = source.slice(projectRoot.length + 1);
      return !skip.has(rel.split('/')[0]);
    },
  });
  const file = join(folder, 'src/model/generated/galleryPictures.ts');
  const source = readFileSync(file, 'utf8');
  const start = source.indexOf(`${GALLERY_B}: [`) + `${GALLERY_B}: [`.length;
  const end = source.indexOf('\n  ],', start);
  const entries = source.slice(start, end);
  writeFileSync(file, source.slice(0, start) + entries.repeat(times) + source.slice(end));
  return exportWeb(folder, join(folder, 'dist'));
}
