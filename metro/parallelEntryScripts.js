// The web export's entry script, cut at module boundaries into a few scripts of about the same
// size that index.html loads together (`defer`, in their order). A browser parses and compiles
// each on its own background thread, where it parses one big script on one thread while the page
// waits; deferred scripts still run in document order, so every module is defined before the
// last one starts the app, as in one script. Source maps are cut along with them.
const crypto = require('node:crypto');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** About this much code per script. */
const PART_BYTES = 240 * 1024;

const MODULE_LINE = '__d(';
// Asks the browser to compile every function of the script as it parses it, on that thread, rather
// than each on the main thread when first called: nearly all of the entry runs before the first
// frame.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MAP_COMMENT = '//# sourceMappingURL=';
const DEBUG_ID_COMMENT = '//# debugId=';

/** Wraps the export serializer: web exports get their entry script cut, anything else is kept. */
function withParallelEntryScripts(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: splitEntryScript(output.artifacts, PART_BYTES) };
  };
}

/** The export's assets with its one entry script (and its map) replaced by the cut scripts. */
function splitEntryScript(assets, partBytes) {
  const entries = assets.filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync);
  if (entries.length !== 1) return assets;
  const [entry] = entries;
  const map = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );

  const lines = entry.source.split('\n');
  const trailer = [];
  while (lines.length > 0 && /^\/\/# (sourceMappingURL|debugId)=/.test(lines[lines.length - 1])) {
    trailer.unshift(lines.pop());
  }
  const ranges = partRanges(lines, partBytes);
  if (ranges.length < 2) return assets;

  const mapUrl = trailer.find((line) => line.startsWith(MAP_COMMENT))?.slice(MAP_COMMENT.length);
  const withDebugId = trailer.some((line) => line.startsWith(DEBUG_ID_COMMENT));
  const sourceMap = map ? JSON.parse(map.source) : null;
  const mapLines = sourceMap ? decode(sourceMap.mappings) : null;
  const folder = path.posix.dirname(entry.filename);
  const entryName = path.posix.basename(entry.filename);
  const stem = entryName.replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');

  const scripts = [];
  const maps = [];
  ranges.forEach(([start, end], index) => {
    const code = lines.slice(start, end).join('\n');
    const hash = crypto.createHash('md5').update(`${COMPILE_HINT}\n${code}`).digest('hex');
    const filename = `${folder}/${stem}-${hash}.js`;
    const debugId = stringToUUID(path.posix.basename(filename, '.js'));
    const comments = [];
    if (mapUrl !== undefined) {
      comments.push(MAP_COMMENT + mapUrl.replace(entryName, path.posix.basename(filename)));
    }
    if (withDebugId) comments.push(DEBUG_ID_COMMENT + debugId);
    const previous = scripts[index - 1];
    // The last script starts the app and keeps the entry's description; each one is required by
    // the next, which orders the script tags.
    const metadata =
      index === ranges.length - 1
        ? { ...entry.metadata, requires: [previous.filename] }
        : {
            ...withoutReferences(entry.metadata),
            requires: previous ? [previous.filename] : entry.metadata.requires,
          };
    scripts.push({
      ...entry,
      filename,
      metadata,
      source: [COMPILE_HINT, code, ...comments].join('\n'),
    });
    if (sourceMap) {
      const slice = sliceSourceMap(sourceMap, mapLines, start, end, withDebugId ? debugId : null);
      // The hint is one more line at the top, with nothing to map.
      slice.mappings = `;${slice.mappings}`;
      maps.push({ ...map, filename: `${filename}.map`, source: JSON.stringify(slice) });
    }
  });

  const rest = assets.filter((asset) => asset !== entry && asset !== map);
  return [...scripts, ...maps, ...rest];
}

/**
 * Line ranges [start, end) of about `partBytes` each, cut only before a module's definition: the
 * runtime before the first module goes with the first range, the calls after the last with the
 * last.
 */
function partRanges(lines, partBytes) {
  const first = lines.findIndex((line) => line.startsWith(MODULE_LINE));
  if (first < 0) return [[0, lines.length]];
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.round(total / partBytes));
  const target = total / count;
  const ranges = [];
  let start = 0;
  let size = 0;
  for (let line = 0; line < lines.length; line++) {
    if (
      line > first &&
      size >= target &&
      ranges.length < count - 1 &&
      lines[line].startsWith(MODULE_LINE)
    ) {
      ranges.push([start, line]);
      start = line;
      size = 0;
    }
    size += lines[line].length + 1;
  }
  ranges.push([start, lines.length]);
  return ranges;
}

/** The entry's metadata without the references the last script keeps for the whole entry. */
function withoutReferences(metadata) {
  const copy = { ...metadata };
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value)) copy[key] = [];
    else if (value && typeof value === 'object') copy[key] = {};
  }
  return copy;
}

/** The map of lines [start, end), with only the sources and names those lines use. */
function sliceSourceMap(sourceMap, mapLines, start, end, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexOf = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  // Segments of one column only map nothing; the others get the slice's own source and name.
  const mappings = encode(
    mapLines
      .slice(start, end)
      .map((segments) =>
        segments.map((segment) =>
          segment.length === 1
            ? segment
            : [
                segment[0],
                indexOf(sourceIndex, segment[1]),
                segment[2],
                segment[3],
                ...(segment.length > 4 ? [indexOf(nameIndex, segment[4])] : []),
              ],
        ),
      ),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((i) => list[i]) : undefined);
  const slice = {
    ...sourceMap,
    sources: pick(sourceMap.sources, sourceIndex),
    sourcesContent: pick(sourceMap.sourcesContent, sourceIndex),
    names: pick(sourceMap.names, nameIndex) ?? [],
    mappings,
  };
  if (sourceMap.x_google_ignoreList) {
    const kept = new Set(sourceMap.x_google_ignoreList);
    slice.x_google_ignoreList = [...sourceIndex.keys()]
      .map((old, index) => (kept.has(old) ? index : -1))
      .filter((index) => index >= 0);
  }
  if (debugId) {
    slice.debugId = debugId;
    if ('debug_id' in slice) slice.debug_id = debugId;
  }
  return slice;
}

/** A uuid from a string, as the bundler makes each script's debug id from its file name. */
function stringToUUID(text) {
  const md5 = crypto.createHash('md5').update(text).digest('hex');
  const variant = ['8', '9', 'a', 'b'][md5.substring(16, 17).charCodeAt(0) % 4];
  return [
    md5.substring(0, 8),
    md5.substring(8, 12),
    `4${md5.substring(13, 16)}`,
    variant + md5.substring(17, 20),
    md5.substring(20),
  ].join('-');
}

module.exports = { withParallelEntryScripts, splitEntryScript };
