/*
 * Starts a back end, builds or reuses the web app, serves it, and drives it in a browser for each
 * account in turn. A run opens one page to scroll and save and another to log in, then removes the
 * saved log so that the next run starts alike. Times come from a probe inside the page, which the
 * Node side starts and reads through small scripts, so delays between the two processes stay out
 * of the marks. The figures are gathered per account, reduced to medians and printed side by side.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, type Page, chromium } from 'playwright-core';

import { type DevServer, HOME_EMAILS, demoSettings, startDevServer } from '../devserver';
import { findChromium, INSTALL_HINT, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { logInByApi, seedSavedLogIn, seedSecureStorage } from '../e2e/support/logIn';
import { serveStatic } from '../e2e/support/staticServer';
import { uncovered } from '../e2e/support/stack';
import { exportWeb } from './webExport';

// The app's work on long histories, on the web release build in headless Chromium at 4× CPU
// throttling, the five-year account side by side with the one-month one: scrolling the log history,
// saving a daily log, logging in to the dashboard; then the first screen (`npm run
// bench:first-screen`, left out with `BENCH_FIRST_SCREEN=0`). Medians of `BENCH_RUNS` runs (5).
const root = resolve(__dirname, '..');
/**
 * At least one run, since a median needs a value: `BENCH_RUNS=0` still gives 1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_RATE = 4;
/**
 * Together with the step size, 30 × 400 = 12,000 px of wheel movement per run.
 */
const SCROLL_STEPS = 30;
const SCROLL_PX = 400;
/**
 * The order is relied on when printing: index 0 is the five-year account and the base of the ratio
 * is index 1.
 */
const ACCOUNTS = [
  { name: 'five years', email: HOME_EMAILS.years },
  { name: 'one month', email: HOME_EMAILS.insights },
];

// Long tasks and frame gaps of the page, and the moments the bench marks, on the page's own clock.
// Given as text: the function this file would pass gets helpers of the TypeScript runner the page lacks.
const PAGE_PROBE = `(() => {
  const probe = { tasks: [], frames: [], marks: {}, framing: false };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const frame = (at) => {
    if (probe.framing && last) probe.frames.push(at - last);
    last = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // A save's answer: the moment the app's fetch of a new event resolves.
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const answer = send(input, init);
    if ((init?.method ?? 'GET') === 'POST' && String(input).endsWith('/events'))
      answer.then(() => (probe.marks.saveAnswered = performance.now()), () => {});
    return answer;
  };
  // The moment an element first stands in the window.
  probe.watch = (name, selector) => {
    const check = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) probe.marks[name] = performance.now();
      else requestAnimationFrame(check);
    };
    check();
  };
  probe.longestTask = (from, to) =>
    Math.max(0, ...probe.tasks.filter(([start, length]) => start + length > from && start < to).map(([, length]) => length));
})();`;

interface Probe {
  marks: Record<string, number>;
}

/**
 * Evaluates text in the page and waits for it if it yields a promise. `T` is the caller's word;
 * nothing checks it at run time.
 */
const onPage = <T>(page: Page, script: string): Promise<T> => page.evaluate(script) as Promise<T>;

/**
 * Waits until the probe has set the mark, then returns the time stored in it, so the polling delay
 * does not count. Without a mark in 60 seconds it throws.
 */
async function markOf(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { benchProbe: Probe }).benchProbe.marks[mark],
    name,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

// Marks the moment one of the screens' elements stands in the window, in the screen the stack shows.
const watch = (page: Page, name: string, testIds: string[]) => {
  // An element inside an `aria-hidden` subtree does not match, so a covered screen cannot set the
  // mark. With several ids, the first match in document order is the one checked.
  const selector = testIds
    .map((testId) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .join(', ');
  // `JSON.stringify` quotes both values as script literals; the selector holds double quotes of
  // its own.
  return onPage(page, `benchProbe.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)})`);
};

/**
 * Lets the work of the previous step die down before a measurement. After one, it also gives the
 * browser time to deliver its long-task entries, which reach the observer after the task has
 * ended.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(800);
}

/**
 * One run's figures for one account, filled half by `scrollAndSave` and half by `timeLogIn`. The
 * longest-task fields are 0 when the browser reported no long task, which means none of 50 ms or
 * more.
 */
interface Run {
  scrollP95: number;
  scrollOver50: number;
  scrollLongestTask: number;
  scrollDomNodes: number;
  saveLongestTask: number;
  logInMs: number;
  logInLongestTask: number;
  eventsAnswerMs: number;
}

interface Visit {
  browser: Browser;
  backEnd: DevServer;
  appUrl: string;
  email: string;
  deviceId: string;
}

// A fresh, throttled page with the probe, closed once `measure` is done with it.
async function withThrottledPage<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  // A new context starts with empty storage, so no log-in or cache carries over from the visit
  // before.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    // Runs before the page's own scripts at every navigation, so the app finds `fetch` already
    // wrapped.
    await page.addInitScript(PAGE_PROBE);
    // The `await` is needed: returning the bare promise would close the context while `measure` is
    // still using the page.
    return await measure(page);
  } finally {
    await context.close();
  }
}

// From pressing "Log in" on a verified device to the dashboard standing in the window.
function timeLogIn(visit: Visit) {
  const { browser, appUrl, email, deviceId } = visit;
  return withThrottledPage(browser, async (page) => {
    // Seeded before the app loads, so that it starts with the device id already in place.
    await seedSecureStorage(page, { deviceUniqueId: deviceId });
    await page.goto(appUrl);
    const splash = uncovered(page, 'splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('splash-log-in').click();
    await uncovered(page, 'login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(demoSettings().password);
    await settle(page);
    // Watching starts before the press, so the dashboard's first frame in the window cannot be
    // missed.
    await watch(page, 'dashboard', ['dashboard2-screen']);
    // Read from the page's clock, the same one the marks use, so the two can be subtracted:
    // pressed at 5,200 and shown at 7,900 gives 2,700 ms.
    const pressed = await onPage<number>(page, 'performance.now()');
    await page.getByTestId('login-submit').click();
    const shown = await markOf(page, 'dashboard');
    await settle(page);
    // A task that overlaps the span counts with its full length: for 100 to 300, one that starts
    // at 90 and lasts 60 ms counts as 60.
    const longest = await onPage<number>(page, `benchProbe.longestTask(${pressed}, ${shown})`);
    // Comes last, once the dashboard has settled, so that this extra request does not compete with
    // the log-in being timed.
    const eventsAnswerMs = await timeEventsAnswer(page, visit);
    return { logInMs: shown - pressed, logInLongestTask: longest, eventsAnswerMs };
  });
}

// What the account's events answer alone costs the page, as the start-up load's last request:
// the request, reading its body and parsing it, with nothing of the app in between.
async function timeEventsAnswer(page: Page, { backEnd, email, deviceId }: Visit): Promise<number> {
  const userId = backEnd.db.userByEmail(email)?.userId ?? '';
  const [patient] = backEnd.db.patientsOf(userId);
  // Logs in separately through the API, because the request below needs an access token of its
  // own.
  const { auth } = await logInByApi(backEnd, email, deviceId);
  const url = `${backEnd.url}/patients/${patient.patientId}/users/${userId}/events`;
  // Sent from inside the page, so that reading and parsing run under the same CPU throttling as
  // the app. It is a GET, so the wrapped `fetch` sets no save mark for it.
  return onPage<number>(
    page,
    `(async () => {
      const from = performance.now();
      const answer = await fetch(${JSON.stringify(url)}, { headers: { Authorization: ${JSON.stringify(`Bearer ${String(auth.access_token)}`)} } });
      JSON.parse(await answer.text());
      return performance.now() - from;
    })()`,
  );
}

// Scrolls the log history, then saves today's log through every step and waits for the dashboard's
// day cell to show it.
function scrollAndSave({ browser, backEnd, appUrl, email, deviceId }: Visit) {
  return withThrottledPage(browser, async (page) => {
    // Starts with a saved log-in, so the app opens on the dashboard without passing the log-in
    // form.
    await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, email, deviceId));
    await page.goto(appUrl);
    await uncovered(page, 'dashboard2-screen').waitFor({ state: 'visible', timeout: 60_000 });
    await settle(page);

    await page.getByTestId('daily-log-widget-history').click();
    const list = uncovered(page, 'log-history-screen');
    await list.waitFor({ state: 'visible' });
    await settle(page);
    const box = await list.boundingBox();
    if (!box) throw new Error('the log history has no box');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The comma expression turns frame recording on, drops earlier gaps and returns the start time
    // in one call, with no round trip in between.
    const from = await onPage<number>(
      page,
      'benchProbe.framing = true, benchProbe.frames.length = 0, performance.now()',
    );
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, SCROLL_PX);
      await page.waitForTimeout(100);
    }
    // Leaves time for the last wheel step to be drawn and its long tasks reported before the
    // figures are read.
    await page.waitForTimeout(500);
    // Recording stops first, so that counting the nodes adds no frame gap.
    const scroll = await onPage<{ frames: number[]; longest: number; nodes: number }>(
      page,
      `(() => { benchProbe.framing = false; return { frames: benchProbe.frames, nodes: document.querySelectorAll('[data-testid="log-history-screen"] *').length, longest: benchProbe.longestTask(${from}, performance.now()) }; })()`,
    );
    await list.getByTestId('header-left').click();
    await uncovered(page, 'dashboard2-screen').waitFor({ state: 'visible' });
    await settle(page);

    await uncovered(page, 'daily-log-cell-2').click();
    await uncovered(page, 'dlemoji-screen').waitFor({ state: 'visible' });
    await settle(page);
    await uncovered(page, 'mood-2').click();
    // The number of questions is not assumed: the loop presses next until the summary appears.
    // `count()` answers at once without waiting, so the pause after each press lets the next
    // screen arrive before the check.
    for (;;) {
      const summary = uncovered(page, 'dlsummary-modal-screen');
      if (await summary.count()) break;
      await uncovered(page, 'dl-footer-next').first().click();
      await page.waitForTimeout(700);
    }
    await settle(page);
    // Today's cell shows the log, done or in progress.
    await watch(page, 'updated', ['daily-log-cell-2-mood', 'daily-log-cell-2-ring']);
    await uncovered(page, 'dl-footer-next').first().click();
    // The symptoms left unanswered are saved as they stand.
    const saveAnyway = page.locator('[data-testid^="alert-button-"]').filter({ hasText: 'Save' });
    // The prompt is optional, so a timeout after 3 seconds becomes `false` and not an error. The
    // wait does not distort the figures, since the page sets its marks by itself.
    if (
      await saveAnyway.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      )
    )
      await saveAnyway.click();
    // A missing answer leaves a screenshot of where the app stood, then the error goes on and ends
    // the bench.
    const answered = await markOf(page, 'saveAnswered').catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/pr_fail.png' });
      throw error;
    });
    const updated = await markOf(page, 'updated');
    await settle(page);
    // Counts from the answer's arrival to the updated cell, which leaves out the time the back end
    // took to save.
    const saveLongestTask = await onPage<number>(page, `benchProbe.longestTask(${answered}, ${updated})`);
    return {
      scrollP95: percentile(scroll.frames, 0.95),
      scrollOver50: scroll.frames.filter((gap) => gap > 50).length,
      scrollLongestTask: scroll.longest,
      scrollDomNodes: scroll.nodes,
      saveLongestTask,
    };
  });
}

/**
 * Nearest-rank percentile: for 30 gaps and a share of 0.95, ceil(28.5) = 29, so the 29th smallest
 * at index 28. The share must be above 0, or the index would be -1. No values give 0.
 */
function percentile(values: number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * An even count takes the mean of the middle two: 10, 20, 30 and 50 give 25. It sorts a copy, so
 * the caller's order stays.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Drives both the medians and the printed lines, in this order. A field of `Run` without an entry
 * here is measured but never reported.
 */
const FIGURES: { key: keyof Run; what: string; unit: string; aim: string }[] = [
  { key: 'scrollP95', what: 'log history scroll: p95 frame', unit: 'ms', aim: '≤ 33 ms at five years' },
  { key: 'scrollOver50', what: 'log history scroll: frames over 50 ms', unit: '', aim: '0 at five years' },
  { key: 'scrollLongestTask', what: 'log history scroll: longest task', unit: 'ms', aim: '≤ 50 ms' },
  { key: 'scrollDomNodes', what: 'log history: DOM nodes after the scroll', unit: '', aim: 'near one month' },
  {
    key: 'saveLongestTask',
    what: 'daily log saved: longest task to the dashboard',
    unit: 'ms',
    aim: '≤ 50 ms',
  },
  { key: 'logInMs', what: 'log-in to the dashboard', unit: 'ms', aim: 'five years ≤ 1.2× one month' },
  { key: 'logInLongestTask', what: 'log-in: longest task', unit: 'ms', aim: 'shorter the better' },
  {
    key: 'eventsAnswerMs',
    what: 'log-in: the events answer alone (request, reading, parsing)',
    unit: 'ms',
    aim: 'set by the answer',
  },
];

// Each run saves today's log anew.
function forgetTodaysLog(backEnd: DevServer, email: string): void {
  const user = backEnd.db.userByEmail(email);
  const [patient] = backEnd.db.patientsOf(user?.userId ?? '');
  const events = backEnd.db.eventsOf(patient.patientId);
  // `setHours` returns the timestamp, here local midnight, which an event's time must equal
  // exactly to be dropped.
  const today = new Date().setHours(0, 0, 0, 0);
  const kept = events.filter((event) => event.eventTimestamp !== today);
  // Replaces the contents in place, so the array that `eventsOf` returned is itself changed: three
  // events with one from today become two.
  events.splice(0, events.length, ...kept);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const work = mkdtempSync(join(tmpdir(), 'orbel-bench-web-'));
  try {
    // The back end first, on a port of its own, so that the build can be pointed at it.
    // `BENCH_WEB_DIR=<dir> BENCH_API_PORT=<port>` times a build made before for that port instead.
    const backEnd = await startDevServer({
      port: Number(process.env.BENCH_API_PORT ?? 0),
      host: '127.0.0.1',
      quiet: true,
    });
    // A separate list per account, at the same index as in `ACCOUNTS`.
    const runs: Partial<Run>[][] = ACCOUNTS.map(() => []);
    try {
      const buildDir = process.env.BENCH_WEB_DIR ?? join(work, 'web');
      if (!process.env.BENCH_WEB_DIR) {
        console.log('bench:web: building the web app');
        // The back end's address goes into the build, which is why the server has to be listening
        // before this point.
        if (exportWeb(root, buildDir, { API_BASE_URL: backEnd.url }) !== 0)
          throw new Error('The web app did not build.');
      }
      const web = await serveStatic(buildDir);
      const browser = await chromium.launch({ executablePath, headless: true });
      try {
        for (let run = 0; run < RUNS; run += 1) {
          // The accounts alternate within each run, so a machine that slows down over time affects
          // both, not just the one measured last.
          for (const [index, account] of ACCOUNTS.entries()) {
            const visit = {
              browser,
              backEnd,
              appUrl: web.url,
              email: account.email,
              deviceId: `bench-${run}-${index}`,
            };
            // The order counts: the log-in follows the save, so it loads the history with today's
            // log in it, and the log is forgotten after both.
            const used = await scrollAndSave(visit);
            const logIn = await timeLogIn(visit);
            runs[index].push({ ...used, ...logIn });
            forgetTodaysLog(backEnd, account.email);
            console.log(`bench:web: run ${run + 1} ${account.name}: ${JSON.stringify(runs[index].at(-1))}`);
          }
        }
      } finally {
        await browser.close();
        await web.close();
      }
    } finally {
      await backEnd.close();
    }
    const medians = runs.map((accountRuns) =>
      Object.fromEntries(FIGURES.map(({ key }) => [key, median(accountRuns.map((one) => Number(one[key])))])),
    );
    console.log(`\nbench:web at ${CPU_RATE}× CPU, medians of ${RUNS} runs (five years | one month):`);
    for (const { key, what, unit, aim } of FIGURES) {
      // The unit brings its own space, so a bare count prints without a trailing one.
      const [years, month] = medians.map((figures) => `${Math.round(figures[key])}${unit && ` ${unit}`}`);
      console.log(`  ${what}: ${years} | ${month}   aim: ${aim}`);
    }
    const ratio = medians[0].logInMs / medians[1].logInMs;
    console.log(`  log-in five years / one month: ${ratio.toFixed(2)}×   aim: ≤ 1.20×`);
    // The ratio the log-in would have if the app did nothing more for five years than for one month
    // once the events have come and been parsed: the back end's answer alone sets it.
    const [years, month] = medians;
    // Swaps the one-month answer time for the five-year one. With a log-in of 1,000 ms and answers
    // of 100 and 300 ms, (1000 - 100 + 300) / 1000 = 1.20.
    const floor = (month.logInMs - month.eventsAnswerMs + years.eventsAnswerMs) / month.logInMs;
    console.log(`  the same, set by the events answer alone: ${floor.toFixed(2)}×`);
  } finally {
    // Removes the temporary build on failure as well; a build given through `BENCH_WEB_DIR` is not
    // touched.
    rmSync(work, { recursive: true, force: true });
  }
  // Reached after the browser and servers have closed, so they take no CPU from this second bench.
  if (process.env.BENCH_FIRST_SCREEN !== '0') {
    console.log('\nbench:web: the first screen (aim: ≤ 2.0× the blank app at 4× CPU)');
    const firstScreen = spawnSync('npm', ['run', '--silent', 'bench:first-screen'], {
      cwd: root,
      stdio: 'inherit',
    });
    // The status is null when the child was ended by a signal or never started, which counts as a
    // failure.
    process.exitCode = firstScreen.status ?? 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
