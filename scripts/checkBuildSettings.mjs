// Exports the web build three times through the project's bundler cache (settings A, settings B,
// no settings) and checks that each bundle holds exactly its own endpoint base URL and signing key.
// Run by .ci/run; exits non-zero on the first build that holds another build's values.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Fresh values per run, so a bundle can only hold them if this run's settings reached it. */
function randomSettings(label) {
  const tag = randomBytes(4).toString('hex');
  return {
    LUME_ENDPOINT_BASE_URL: `https://${label}-${tag}.example.test:18443`,
    LUME_ENDPOINT_APP_KEY: `00000000-0000-4000-8000-${randomBytes(6).toString('hex')}`,
    LUME_ENDPOINT_SIGNING_KEY: randomBytes(4).toString('hex'),
  };
}

/** The environment without any LUME_* variable, plus `settings`. */
function environmentWith(settings) {
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('LUME_')) env[name] = value;
  }
  return { ...env, ...settings };
}

function exportBundle(label, settings, outDir) {
  console.log(`== export ${label} -> ${outDir}`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env: environmentWith(settings),
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: 15 * 60 * 1000,
  });
  if (run.status !== 0) {
    throw new Error(`export ${label} failed (status ${run.status}, ${run.error ?? run.signal})`);
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

/** The value the inlined app manifest (a JSON text inside the bundle) gives `name`, or null. */
function manifestValue(bundle, name) {
  const match = new RegExp(`\\\\"${name}\\\\":\\\\"([^\\\\"]*)\\\\"`).exec(bundle);
  return match ? match[1] : null;
}

const checked = ['LUME_ENDPOINT_BASE_URL', 'LUME_ENDPOINT_SIGNING_KEY'];

function main() {
  const builds = [
    { label: 'A', settings: randomSettings('a') },
    { label: 'B', settings: randomSettings('b') },
    { label: 'none', settings: {} },
  ];
  const scratch = mkdtempSync(path.join(tmpdir(), 'build-settings-'));
  const failures = [];
  try {
    for (const build of builds) {
      build.bundle = exportBundle(build.label, build.settings, path.join(scratch, build.label));
    }
    for (const build of builds) {
      for (const name of checked) {
        const own = build.settings[name] ?? '';
        const inlined = manifestValue(build.bundle, name);
        if (inlined !== own) {
          failures.push(
            `${build.label}: ${name} inlined as ${JSON.stringify(inlined)}, not its own`,
          );
        }
        for (const other of builds) {
          const value = other.settings[name];
          if (other !== build && value && build.bundle.includes(value)) {
            failures.push(`${build.label}: holds ${name} of build ${other.label}`);
          }
        }
      }
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    for (const failure of failures) console.error(`FAIL ${failure}`);
    process.exit(1);
  }
  console.log('build settings: each of A, B and none holds exactly its own endpoint and key');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
