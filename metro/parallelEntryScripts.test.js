/**
 * Builds a small made-up web export, cuts it with a target of 1000 characters per script, and
 * checks the scripts, metadata and maps against the uncut entry. The cut runs once, in the
 * describe body, so the tests share its assets and parts and must not change them. One helper
 * strips the bundler's comment lines and another looks up map positions, so that the pieces can be
 * compared with the whole.
 */
const { describe, expect, it } = require('@jest/globals');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { splitEntryScript } = require('./parallelEntryScripts');

/** An export's entry: runtime, `modules` definitions of 100 characters, the runner, a map. */
function entryExport(modules) {
  const lines = ['var __BUNDLE_START_TIME__=0;', '!(function(e){e.__d=function(){}})(globalThis);'];
  // Both runtime lines map to source 0, the prelude, which is why module `id` uses source `id + 1`
  // below.
  const segments = [[[0, 0, 1, 0]], [[0, 0, 2, 0]]];
  for (let id = 0; id < modules; id++) {
    const line = `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`;
    lines.push(line.padEnd(100, ' '));
    // Each module maps to its own source; every other one names a symbol.
    segments.push(
      id % 2
        ? [
            [0, id + 1, 1, 0],
            [13, id + 1, 3, 4, id],
          ]
        : [[0, id + 1, 1, 0]],
    );
  }
  lines.push('__r(0);', '//# sourceMappingURL=/_expo/static/js/web/index-abc123.js.map');
  lines.push('//# debugId=00000000-0000-4000-8000-000000000000');
  // The `__r(0);` line maps to nothing, but needs its own empty entry to keep one entry per code
  // line.
  segments.push([]);
  const sources = ['__prelude__', ...Array.from({ length: modules }, (_, id) => `/src/m${id}.ts`)];
  // Ignored source 3 is `/src/m2.ts`, because the prelude takes index 0.
  const map = {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    names: Array.from({ length: modules }, (_, id) => `name${id}`),
    mappings: encode(segments),
    x_google_ignoreList: [3],
    debugId: '00000000-0000-4000-8000-000000000000',
  };
  // `modulePaths` and `paths` are filled so that a test can see them emptied in the earlier
  // scripts.
  const js = {
    filename: '_expo/static/js/web/index-abc123.js',
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: ['/index.ts'], paths: { 9: '/x.js' } },
    source: lines.join('\n'),
  };
  // `isAsync` keeps this script out of the entry count; with two entries nothing would be cut.
  const async = {
    filename: '_expo/static/js/web/viewer-def456.js',
    type: 'js',
    metadata: { isAsync: true, requires: [] },
    source: '__d(function(){},99,[]);',
  };
  return [
    js,
    { filename: `${js.filename}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
    async,
  ];
}

const code = (source) => source.split('\n').filter((line) => !line.startsWith('//# '));

/** Where a generated position of a map points: [source, line, column, name]. */
function original(map, line, column) {
  // Segments are in column order, so the last one starting at or before `column` covers it.
  const segment = decode(map.mappings)[line]?.findLast((s) => s[0] <= column);
  if (!segment || segment.length < 4) return null;
  return [map.sources[segment[1]], segment[2], segment[3], map.names[segment[4]]];
}

describe('splitEntryScript', () => {
  const assets = entryExport(40);
  const [entry, entryMap, async] = assets;
  const parts = splitEntryScript(assets, 1000);
  const scripts = parts.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  const maps = new Map(parts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));

  it('cuts between module definitions into scripts that together are the entry, in order', () => {
    // The code is 77 characters of runtime, 40 modules of 101 and a runner of 8, newlines
    // included: 4125, which rounds to 4 parts of at least 1031.25 before a cut. They hold 10, 11,
    // 11 and 8 modules.
    expect(scripts.length).toBe(4);
    expect(scripts.flatMap((script) => code(script.source))).toEqual(code(entry.source));
    // Each asks for its functions to be compiled as it is parsed; each after the first starts
    // with a module's definition.
    for (const script of scripts) {
      expect(script.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    }
    for (const script of scripts.slice(1)) {
      expect(script.source.split('\n')[1].startsWith('__d(')).toBe(true);
    }
    expect(code(scripts[0].source)[0]).toBe('var __BUNDLE_START_TIME__=0;');
    expect(code(scripts[3].source).at(-1)).toBe('__r(0);');
  });

  it('chains the scripts by their requirements; the last keeps what describes the entry', () => {
    expect(scripts[0].metadata.requires).toEqual([]);
    for (let i = 1; i < scripts.length; i++) {
      expect(scripts[i].metadata.requires).toEqual([scripts[i - 1].filename]);
    }
    expect(scripts[3].metadata).toMatchObject({
      modulePaths: ['/index.ts'],
      paths: { 9: '/x.js' },
    });
    expect(scripts[0].metadata).toMatchObject({ isAsync: false, modulePaths: [], paths: {} });
    expect(new Set(scripts.map((s) => s.filename)).size).toBe(4);
    expect(parts).toContain(async);
    expect(parts).not.toContain(entry);
    expect(parts).not.toContain(entryMap);
  });

  it('gives each script its own map, naming the same original positions as the entry map', () => {
    const whole = JSON.parse(entryMap.source);
    // Counts the entry's code lines in the scripts already checked: 0, 12, 23, then 34.
    let offset = 0;
    for (const script of scripts) {
      const name = script.filename.split('/').pop();
      expect(script.source).toContain(`//# sourceMappingURL=/_expo/static/js/web/${name}.map`);
      const map = JSON.parse(maps.get(`${script.filename}.map`).source);
      expect(script.source).toContain(`//# debugId=${map.debugId}`);
      const lines = code(script.source);
      // The script's first line is the compile hint, which maps to nothing.
      expect(original(map, 0, 0)).toBeNull();
      lines.forEach((_, line) => {
        // In odd modules column 20 lies past the segment at 13, so the renumbered names are
        // compared too.
        for (const column of [0, 20]) {
          expect(original(map, line + 1, column)).toEqual(original(whole, offset + line, column));
        }
      });
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      expect(map.x_google_ignoreList.map((i) => map.sources[i])).toEqual(
        map.sources.includes('/src/m2.ts') ? ['/src/m2.ts'] : [],
      );
      offset += lines.length;
    }
  });

  it('leaves an export alone when its entry fits one script or there is no single entry', () => {
    // 4125 / 100000 rounds to 0, raised to one part; `toBe` requires the very same array back.
    expect(splitEntryScript(assets, 100_000)).toBe(assets);
    const twoEntries = [entry, { ...entry, filename: 'other.js' }];
    expect(splitEntryScript(twoEntries, 1000)).toBe(twoEntries);
  });
});
