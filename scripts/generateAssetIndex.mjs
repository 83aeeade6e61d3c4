// Rewrites only the generated TypeScript from the files already under downloaded_assets/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeAssetModules } from './writeAssetModules.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
await writeAssetModules(projectRoot);
