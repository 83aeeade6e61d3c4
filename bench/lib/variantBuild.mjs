// Web exports the benchmarks compare against, built in scratch folders (never committed) from the
// project's own node_modules: a bare Expo app showing "Hello", and the app with a bigger gallery.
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

/** The bare Expo app of the same SDK: one "Hello" text. Answers its export folder. */
export function exportBareApp({ sourceMaps = false } = {}) {
  const folder = freshFolder('bare-app');
  const { dependencies } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({
      name: 'bare-hello',
      version: '1.0.0',
      main: 'index.js',
      dependencies: Object.fromEntries(pick.map((name) => [name, dependencies[name]])),
    }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'Hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return exportWeb(folder, join(folder, 'dist'), { sourceMaps });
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
