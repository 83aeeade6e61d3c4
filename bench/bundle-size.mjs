// Web bundle size against a bare Expo app exported from the same node_modules: minified and
// gzip bytes of the JavaScript loaded at start and of all of it, the export's total size and
// fonts, and a table per package from the source maps. Prints figures; fails nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

import { attempt, projectRoot } from './lib/benchKit.mjs';
import { exportBareApp } from './lib/variantBuild.mjs';

function files(folder) {
  // The recursive listing gives paths relative to the folder and includes directories, hence the
  // join and the isFile filter.
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile());
}

/** The scripts index.html loads at start, then every other script of the export. */
function scripts(dist) {
  // This list keeps the initial scripts too, so the two results overlap and must not be added
  // together.
  const all = files(dist).filter((path) => path.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // A script counts as loaded at start when its path relative to the export appears anywhere in
  // the text of index.html.
  const initial = all.filter((path) => html.includes(relative(dist, path)));
  return { initial, all };
}

/**
 * Each file is compressed by itself and the sizes are added, as when scripts are sent as separate
 * responses.
 */
const gzip = (paths) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
const bytes = (paths) => paths.reduce((sum, path) => sum + statSync(path).size, 0);

/** Minified bytes per package (our own code as "src"), from each script's source map. */
function perPackage(paths) {
  const table = new Map();
  for (const path of paths) {
    let map;
    // A script whose map is missing or unreadable is skipped, so it adds nothing to the table or
    // to the total behind the shares.
    try {
      map = new TraceMap(readFileSync(`${path}.map`, 'utf8'));
    } catch {
      continue;
    }
    const lines = readFileSync(path, 'utf8').split('\n');
    decodedMappings(map).forEach((segments, line) => {
      segments.forEach((segment, i) => {
        // A segment holds its starting column and runs to the start of the next one, the last to
        // the end of its line. With starts at 0, 40 and 100 in a line of 130, the lengths are 40,
        // 60 and 30. These are string lengths, not encoded bytes.
        const end = i + 1 < segments.length ? segments[i + 1][0] : (lines[line]?.length ?? 0);
        // A segment with just a column has no source; its text is counted under (other).
        const source = segment.length > 1 ? (map.sources[segment[1]] ?? '') : '';
        const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
        const name = match ? match[1] : source.includes('/src/') ? 'src (our code)' : '(other)';
        table.set(name, (table.get(name) ?? 0) + (end - segment[0]));
      });
    });
  }
  return table;
}

function exportApp() {
  const out = join(process.env.TMPDIR ?? tmpdir(), 'lume-bench', 'app-maps');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    { cwd: projectRoot, encoding: 'utf8', timeout: 300_000, env: { ...process.env, CI: '1' } },
  );
  // A timeout leaves the status null, so it throws here as well; only the tail of stderr is kept
  // for the message.
  if (result.status !== 0) throw new Error((result.stderr || '').slice(-400));
  return out;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/**
 * A failed export is printed and becomes null. Without the app export there is no report; without
 * the bare one only the comparison figures drop out.
 */
const appDist = await attempt('app export', exportApp);
const bareDist = await attempt('bare app export', () => exportBareApp({ sourceMaps: true }));
if (appDist) {
  const app = scripts(appDist);
  const bare = bareDist ? scripts(bareDist) : null;
  // Source maps are left out because they were requested for the package table and would swell the
  // export's size.
  const exportBytes = bytes(files(appDist).filter((path) => !path.endsWith('.map')));
  const fonts = files(appDist).filter((path) => path.endsWith('.ttf'));
  const ratio = (value, floor) => (bare ? (value / floor).toFixed(1) + 'x' : 'n/a');
  const bareInitialGzip = bare ? gzip(bare.initial) : NaN;
  console.log(`scripts at start: ${app.initial.length}, all scripts: ${app.all.length}`);
  console.log(
    `start  JS minified ${kb(bytes(app.initial))}, gzip ${kb(gzip(app.initial))}` +
      (bare ? `; bare app ${kb(bytes(bare.initial))} / ${kb(bareInitialGzip)}` : ''),
  );
  console.log(`all    JS minified ${kb(bytes(app.all))}, gzip ${kb(gzip(app.all))}`);
  console.log(`gzip at start / bare app: ${ratio(gzip(app.initial), bareInitialGzip)}`);
  console.log(
    `export without source maps: ${(exportBytes / 1e6).toFixed(1)} MB, ${fonts.length} fonts`,
  );
  const startTable = perPackage(app.initial);
  const allTable = perPackage(app.all);
  // Summed over the full table before the cut to 25 rows, so the printed shares can add up to less
  // than 100 %.
  const total = [...allTable.values()].reduce((a, b) => a + b, 0);
  console.log('package                                  at start        all   share');
  for (const [name, size] of [...allTable].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    // A package found only in scripts loaded later has no entry in the start table and shows 0 KB
    // there.
    console.log(
      `${name.padEnd(38)} ${kb(startTable.get(name) ?? 0).padStart(10)} ${kb(size).padStart(10)} ${((100 * size) / total).toFixed(1).padStart(6)} %`,
    );
  }
}
