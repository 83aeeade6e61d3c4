// Bundler settings: the app config (and with it every LUME_* setting) is inlined into the bundle
// at transform time, so it has to be part of the transform cache key, and the cache has to be this
// project's own rather than the one in the system temporary folder that every checkout shares.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withParallelEntryScripts } = require('./metro/parallelEntryScripts');

/** A digest of the resolved app config and of every LUME_* variable (set, empty or unset). */
function settingsDigest(projectRoot, env) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const lume = Object.keys(env)
    .filter((name) => name.startsWith('LUME_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ exp, lume }))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest(__dirname, process.env)}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Session replay and the feedback widgets of the Sentry SDK are never turned on; the web build
// leaves them out rather than fetching them with the rest of the SDK.
const omittedSentryParts = path.join(__dirname, 'metro', 'omittedSentryParts.js');
const omittedPackages = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryFeedbackViews = new Set([
  './feedback/FeedbackButton',
  './feedback/FeedbackWidget',
  './feedback/FeedbackWidgetManager',
  './feedback/FeedbackWidgetProvider',
]);
const sentryEntryFolder = path.join('@sentry', 'react-native', 'dist', 'js');
// react-native-web's Animated object evaluates every animated component and node with it; the web
// build takes one whose members are evaluated on first use (metro/lazyAnimated.js).
const animatedObject = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const lazyAnimated = path.join(__dirname, 'metro', 'lazyAnimated.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (omittedPackages.has(moduleName) ||
      (sentryFeedbackViews.has(moduleName) &&
        path.dirname(context.originModulePath).endsWith(sentryEntryFolder)))
  ) {
    return { type: 'sourceFile', filePath: omittedSentryParts };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(animatedObject)
  ) {
    return { type: 'sourceFile', filePath: lazyAnimated };
  }
  return resolved;
};

// The web build defers each module's evaluation to the first use of what it exports: the first
// frame evaluates only the modules it renders. Native keeps the default. Modules whose loading
// has to happen early for its side effects are imported for them alone (src/app/loadedAtStart).
// The modules only the deferred scripts hold keep their requires: the viewer's script is evaluated
// whole when it is prefetched after the first frame, not module by module on the first tap, and
// the crash reporter's is evaluated whole when it loads (inlined, its many imported helpers would
// each carry their own require, some 260 KB more).
function sourceFilesUnder(folder, found = {}) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) sourceFilesUnder(file, found);
    else if (/\.[cm]?[jt]sx?$/.test(entry.name)) found[file] = true;
  }
  return found;
}
const evaluatedWhenPrefetched = () => {
  const blockList = { [path.join(__dirname, 'src', 'app', 'deferredViews.ts')]: true };
  for (const folder of [
    'src/screens/viewer',
    'node_modules/react-native-gesture-handler',
    'node_modules/react-native-reanimated',
    'node_modules/react-native-worklets',
    'node_modules/@sentry',
    'node_modules/@sentry-internal',
  ]) {
    sourceFilesUnder(path.join(__dirname, folder), blockList);
  }
  return blockList;
};
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  const inlineRequires = { blockList: evaluatedWhenPrefetched() };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// The web entry script is cut into a few that load and compile in parallel
// (metro/parallelEntryScripts.js).
config.serializer.customSerializer = withParallelEntryScripts(config.serializer.customSerializer);

module.exports = config;
