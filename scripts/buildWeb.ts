import { join, resolve } from 'node:path';

import { checkBundleBudget } from '../e2e/support/bundleBudget';
import { exportWeb } from './webExport';

// The web release build into dist/, the same build the journeys and the size check test: the
// settings come from the environment (see the README), and the run fails when the build is over its
// size budget.
const root = resolve(__dirname, '..');
const outputDir = join(root, 'dist');

const status = exportWeb(root, outputDir);
if (status !== 0) process.exit(status);
try {
  console.log(`build:web: ${checkBundleBudget(outputDir)}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
