import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { PARTNER_ORG_ID } from '../devserver/seed/support';
import { checkBundleBudget } from '../e2e/support/bundleBudget';
import { INSTALL_HINT, findChromium } from '../e2e/support/chromium';
import { KIT_GALLERY_JOURNEY, KIT_GALLERY_WEB_DIR, buildKitGallery } from '../e2e/support/kitGalleryBuild';
import { exportWeb, scriptsDir } from './webExport';

// The browser journeys: build the web app once, pointed at a free port nobody listens on, check the
// build's size, then run the journey files side by side. Each file starts its own back end, and its
// static server swaps that back end's address for the built one in the scripts it serves.
const root = resolve(__dirname, '..');
const webDir = join(root, 'e2e', '.output', 'web');
const journeysDir = join(root, 'e2e', 'journeys');
const JOURNEY_FILE_TIMEOUT_MS = 120_000;
// A journey mostly waits on its page, so files side by side use well under a core each; beyond six
// at once, or with fewer than two cores left over, every file slows down instead. E2E_JOURNEYS_AT_ONCE
// overrides it (1 runs them one after the other).
function journeysAtOnce(): number {
  const asked = Number(process.env.E2E_JOURNEYS_AT_ONCE);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(6, availableParallelism() - 2));
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

// Runs a command to its end; unless told otherwise, a failure ends this run too.
function run(command: string, args: string[], env: Record<string, string>, exitOnFailure = true): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const status = result.status ?? 1;
  if (status !== 0 && exitOnFailure) process.exit(status);
  return status;
}

// The build must call the back end this run starts, not one an earlier build was made for.
function checkBuildTarget(buildDir: string, apiBaseUrl: string): void {
  const bundles = readdirSync(scriptsDir(buildDir)).filter((name) => name.endsWith('.js'));
  if (!bundles.some((name) => readFileSync(join(scriptsDir(buildDir), name), 'utf8').includes(apiBaseUrl))) {
    console.error(
      `e2e: the web build does not point at ${apiBaseUrl}; a stale Metro cache is the usual cause.`,
    );
    process.exit(1);
  }
}

async function main() {
  if (!findChromium()) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  // `npm run test:e2e -- login signup` runs only the journey files whose names contain a word given.
  const only = process.argv.slice(2);
  const journeys = readdirSync(journeysDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  const apiBaseUrl = `http://127.0.0.1:${await freePort()}`;
  rmSync(webDir, { recursive: true, force: true });
  console.log(`e2e: building the web app against ${apiBaseUrl}`);
  const galleryBuilt = journeys.includes(KIT_GALLERY_JOURNEY) ? buildKitGallery(apiBaseUrl) : undefined;
  // Handled when awaited, after the app's build: until then a failure must not end the process.
  galleryBuilt?.catch(() => undefined);
  // The journeys' partner hospital is the back end's seeded one.
  const built = exportWeb(root, webDir, { API_BASE_URL: apiBaseUrl, PARTNER_ORG_ID });
  if (built !== 0) process.exit(built);
  checkBuildTarget(webDir, apiBaseUrl);
  if (galleryBuilt) {
    await galleryBuilt;
    checkBuildTarget(KIT_GALLERY_WEB_DIR, apiBaseUrl);
  }
  // The journeys run whatever the size; an oversized build still fails the run at the end.
  let budgetFailure: string | undefined;
  try {
    console.log(`e2e: ${checkBundleBudget(webDir)}`);
  } catch (error) {
    budgetFailure = error instanceof Error ? error.message : String(error);
  }
  // A journey file takes seconds; one that hangs fails after two minutes instead of holding the run.
  const atOnce = journeysAtOnce();
  console.log(`e2e: ${journeys.length} journey files, ${atOnce} at once`);
  const journeysStatus = run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      `--test-concurrency=${atOnce}`,
      `--test-timeout=${JOURNEY_FILE_TIMEOUT_MS}`,
      ...journeys.map((name) => join(journeysDir, name)),
    ],
    { E2E_BUILD_API_URL: apiBaseUrl, E2E_WEB_DIR: webDir, E2E_KIT_GALLERY_WEB_DIR: KIT_GALLERY_WEB_DIR },
    false,
  );
  if (budgetFailure) console.error(budgetFailure);
  process.exit(journeysStatus !== 0 || budgetFailure ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
