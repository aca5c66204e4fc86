/*
 * Builds two web apps, serves each from its own static server and loads them in turn in one
 * headless browser, printing how long each takes to show its first screen. A generated blank
 * project and the app under test go through the same export, so their medians can be divided into
 * a ratio for each CPU rate. Builds, caches and the generated project live in one temporary
 * folder, which is removed at the end. The servers and the browser start after both builds, and
 * every page load gets a browser context of its own.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium, INSTALL_HINT, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb } from './webExport';

// How long the app takes to draw its first screen, side by side with a blank Expo app of the same
// versions (a View with one Text), in headless Chromium: fresh contexts, the two apps alternating,
// unthrottled and at 4× CPU throttling. `BENCH_RUNS=15` for more runs (at least 9);
// `BENCH_ORBEL_DIR=<checkout>` times another checkout of the app (an earlier commit, say).
const root = resolve(__dirname, '..');
/**
 * A relative path is resolved against the directory the command runs in, not against this script's
 * folder.
 */
const orbelDir = resolve(process.env.BENCH_ORBEL_DIR ?? root);
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const CPU_RATES = [1, 4];

// The blank app is built from these exact versions, out of this checkout's node_modules.
const BLANK_APP_VERSIONS: Record<string, string> = {
  expo: '57.0.34',
  react: '19.2.3',
  'react-dom': '19.2.3',
  'react-native': '0.86.3',
  'react-native-web': '0.21.4',
  '@expo/metro-runtime': '57.0.19',
};

interface App {
  name: string;
  /**
   * `exportWeb` deletes and refills this folder, and `serveStatic` then serves it, so it must not
   * hold anything worth keeping.
   */
  buildDir: string;
  // What shows once the first screen is drawn.
  selector: string;
}

/**
 * Reads this checkout's `node_modules` even when `BENCH_ORBEL_DIR` names another one, because the
 * blank app is linked to these packages.
 */
function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

function writeBlankApp(dir: string): void {
  for (const [name, version] of Object.entries(BLANK_APP_VERSIONS)) {
    // The comparison is exact: even a patch release that differs stops the run here, before
    // anything is built or measured.
    if (installedVersion(name) !== version)
      throw new Error(`${name} ${installedVersion(name)} is installed; the blank app pins ${version}.`);
  }
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies: BLANK_APP_VERSIONS,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="blank-screen" style={{ flex: 1 }}><Text>Open up App.js to start working on your app!</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // The link saves an install. `symlinkSync` throws if the name is taken, so `dir` must be a new
  // folder; the later recursive delete removes the link and leaves the packages alone.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

// Marks the moment the first screen stands fully in the window, one frame after it got there. Given
// as text: the function this file would pass gets helpers of the TypeScript runner the page lacks.
const watchForFirstScreen = (selector: string) => `(() => {
  const check = () => {
    const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
    if (box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) {
      requestAnimationFrame(() => setTimeout(() => (window.firstScreenAt = performance.now()), 0));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Resolves to milliseconds on the page's own clock, which starts with the navigation, so the time
 * spent opening the context and the page is not counted.
 */
async function timeFirstScreen(browser: Browser, url: string, app: App, cpuRate: number): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The throttling and the init script must both be in place before `goto`; set later, they
    // would miss the start of the load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watchForFirstScreen(app.selector));
    await page.goto(url);
    // `firstScreenAt` is undefined until the watcher sets it, and the wait lasts until it is
    // truthy. Polling late does no harm, because the value was recorded inside the page.
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    throw new Error(`${app.name} drew no first screen at ${cpuRate}× CPU`, { cause: error });
  } finally {
    // Closing the context discards its cache and storage, so the next run loads everything again.
    await context.close();
  }
}

/**
 * Sorts a copy, so the runs are still printed in the order they were made. Nine values give
 * `sorted[4]`; ten give the mean of `sorted[4]` and `sorted[5]`.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const work = mkdtempSync(join(tmpdir(), 'orbel-first-screen-'));
  try {
    const blankDir = join(work, 'blank');
    writeBlankApp(blankDir);
    // The order matters: `times`, `servers` and the final ratio all go by index, with the measured
    // app at 0 and the blank one at 1.
    const apps: App[] = [
      {
        name: 'Orbel',
        buildDir: join(work, 'orbel-web'),
        selector: '[data-testid="splash-screen"], [data-testid="placeholder-screen"]',
      },
      { name: 'blank Expo app', buildDir: join(work, 'blank-web'), selector: '[data-testid="blank-screen"]' },
    ];
    for (const [app, projectDir] of [
      [apps[0], orbelDir],
      [apps[1], blankDir],
    ] as const) {
      console.log(`first screen: building ${app.name}`);
      if (exportWeb(projectDir, app.buildDir) !== 0) throw new Error(`${app.name} did not build.`);
    }
    const servers = await Promise.all(apps.map((app) => serveStatic(app.buildDir)));
    const browser = await chromium.launch({ executablePath, headless: true });
    const ratios: string[] = [];
    try {
      for (const cpuRate of CPU_RATES) {
        const times: number[][] = apps.map(() => []);
        for (let run = 0; run < RUNS; run += 1) {
          // Alternating within each run spreads a slow spell of the machine over both apps instead
          // of charging it to one.
          for (const [index, app] of apps.entries()) {
            times[index].push(await timeFirstScreen(browser, servers[index].url, app, cpuRate));
          }
        }
        const [orbel, blank] = times.map(median);
        apps.forEach((app, index) =>
          console.log(
            `first screen at ${cpuRate}× CPU: ${app.name} median ${Math.round(median(times[index]))} ms ` +
              `(runs: ${times[index].map(Math.round).join(', ')})`,
          ),
        );
        // Medians of 900 ms and 600 ms would give `1.50×`; above 1 the app is slower than the
        // blank one.
        ratios.push(`${(orbel / blank).toFixed(2)}× at ${cpuRate}× CPU`);
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }
    console.log(`first screen: Orbel against the blank app, ratio of the medians: ${ratios.join(', ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
