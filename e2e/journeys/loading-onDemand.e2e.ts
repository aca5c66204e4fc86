import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAILS, demoSettings } from '../../devserver';
import { type Journey, startJourney } from '../support/journey';
import { lookAt } from '../support/look';
import { logInByApi, savedAccount, seedSavedLogIn } from '../support/logIn';
import { waitUntil } from '../support/profiles';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { waitUntilLeft } from '../support/stack';
import { typeInto } from '../support/typing';

// The screens after the entry ones arrive as one chunk of the web build.
const LATER_SCREENS_CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;
// So do the workers, which the app starts once its first screen is drawn.
const WORKERS_CHUNK = /\/workers-[0-9a-f]+\.js$/;

// Holds back the chunk the pattern names until the returned function is called.
async function holdBack(page: Page, chunk: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(chunk, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function withJourney(run: (journey: Journey) => Promise<void>): Promise<void> {
  const journey = await startJourney();
  try {
    await run(journey);
  } finally {
    await journey.close();
  }
}

function chunkRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (LATER_SCREENS_CHUNK.test(request.url())) urls.push(request.url());
  });
  return urls;
}

const exceptionsReported = ({ backEnd }: Journey) =>
  backEnd.requests.filter((request) => request.method === 'POST' && request.route === '/exception');

test('a fresh start draws the first screen without the later screens, then fetches them, reporting nothing', () =>
  withJourney(async (journey) => {
    const { page, appUrl, pageErrors } = journey;
    const chunks = chunkRequests(page);
    // The later screens are held back: the first screen must draw without them.
    const release = await holdBack(page, LATER_SCREENS_CHUNK);
    // Not until "load": a page slow to load asks for the chunk first, and its load then waits for it.
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await waitForRoute(page, 'SplashScreen');
    const arrived = page.waitForResponse((response) => LATER_SCREENS_CHUNK.test(response.url()));
    release();
    await arrived;
    // Errors of the start-up come within moments of the first drawing.
    await page.waitForTimeout(1_000);
    assert.equal(chunks.length, 1);
    assert.deepEqual(exceptionsReported(journey), []);
    assert.deepEqual(pageErrors, []);
  }));

test("a signed-in user's dashboard opens on a fresh load once its chunk arrives", () =>
  withJourney(async (journey) => {
    const { page, appUrl, backEnd, pageErrors } = journey;
    await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, DEMO_EMAILS.selfTracking, 'e2e-browser'));
    const chunks = chunkRequests(page);
    await page.goto(appUrl);
    await waitForRoute(page, 'Dashboard2Screen');
    assert.equal(chunks.length, 1);
    assert.deepEqual(exceptionsReported(journey), []);
    assert.deepEqual(pageErrors, []);
  }));

test("a signed-in start whose workers arrive late loses nothing: the landing screen's load runs once they do", () =>
  withJourney(async (journey) => {
    const { page, appUrl, backEnd, pageErrors } = journey;
    await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, DEMO_EMAILS.selfTracking, 'e2e-browser'));
    const release = await holdBack(page, WORKERS_CHUNK);
    const catalogueLoads = () =>
      backEnd.requests.filter((request) => request.path.startsWith('/collections'));
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await waitForRoute(page, 'LandingScreen');
    // The landing screen has asked for the load; without the workers nothing is sent yet.
    await page.waitForTimeout(500);
    assert.equal(catalogueLoads().length, 0);
    release();
    await waitForRoute(page, 'Dashboard2Screen');
    assert.equal(catalogueLoads().length, 1);
    assert.deepEqual(exceptionsReported(journey), []);
    assert.deepEqual(pageErrors, []);
  }));

test('a chunk that fails to load shows the failure screen with Restart', () =>
  withJourney(async (journey) => {
    const { page, appUrl, backEnd } = journey;
    await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, DEMO_EMAILS.selfTracking, 'e2e-browser'));
    await page.route(LATER_SCREENS_CHUNK, (route) => route.abort('connectionreset'));
    await page.goto(appUrl);
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.title, alert.buttons], ['Unexpected error occurred', ['Restart']]);
  }));

test('a log-in pressed while the workers cannot load fails as offline, and the next press sends it once', () =>
  withJourney(async (journey) => {
    const { page, appUrl, backEnd, pageErrors } = journey;
    let offline = true;
    let tries = 0;
    await page.route(WORKERS_CHUNK, (route) => {
      tries += 1;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    const tokenRequests = () => requestsTo(backEnd, 'POST', '/oauth2/token');
    await page.goto(appUrl);
    await page.getByTestId('splash-log-in').click();
    await waitForRoute(page, 'LoginScreen');
    await typeInto(page.getByTestId('login-email'), DEMO_EMAILS.coParent);
    await typeInto(page.getByTestId('login-password'), demoSettings().password);
    await page.getByTestId('login-submit').click();

    const alert = await waitForAlert(page);
    assert.deepEqual([alert.title, alert.message], ['Oops!', 'Check your internet connection.']);
    // The button is free again: nothing waits for the workers.
    assert.notEqual(await page.getByTestId('login-submit').getAttribute('aria-disabled'), 'true');
    // The alert fades in.
    await page.waitForTimeout(400);
    await lookAt(page, 'loading-workers-offline');
    assert.equal(tokenRequests().length, 0);

    // "Try Again" still offline tries the chunk again and is answered by the alert again.
    const triesBefore = tries;
    await pressAlertButton(page, alert.buttons.length - 1);
    await waitUntil(() => tries > triesBefore);
    await page.waitForTimeout(300);
    assert.equal((await waitForAlert(page)).title, 'Oops!');

    offline = false;
    await pressAlertButton(page, alert.buttons.length - 1);
    await page.getByTestId('alert-title').waitFor({ state: 'hidden' });
    await page.getByTestId('login-submit').click();
    await waitUntilLeft(page, 'login-screen');
    await page.waitForTimeout(500);
    assert.equal(tokenRequests().length, 1);
    // The console notes each try at the chunk; nothing else may go wrong.
    assert.deepEqual(
      pageErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
  }));

// The web's stand-in for the app going to the background and coming back.
function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: isHidden ? 'hidden' : 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a log-out by inactivity while the workers cannot load ends the session on the device, once, and the saved log-in with it', () =>
  withJourney(async (journey) => {
    const { page, appUrl, backEnd, pageErrors } = journey;
    // Only a log-in not kept is ended by inactivity.
    const saved = await logInByApi(backEnd, DEMO_EMAILS.selfTracking, 'e2e-browser', false);
    await seedSavedLogIn(page, backEnd, saved, false);
    let offline = true;
    await page.route(WORKERS_CHUNK, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const logOutRequests = () => requestsTo(backEnd, 'POST', '/users/logout');
    await page.clock.install();
    await page.goto(appUrl);
    await waitForRoute(page, 'LandingScreen');
    const offlineAlert = ['Oops!', 'Check your internet connection.'];
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.title, alert.message], offlineAlert);
    assert.equal((await savedAccount(page)).isLoggedIn, true);

    await setPageHidden(page, true);
    await page.clock.fastForward('15:01');
    // As a log-out the back end cannot be told of: the splash screen, and the connectivity alert.
    await waitForRoute(page, 'SplashScreen');
    const after = await waitForAlert(page);
    assert.deepEqual([after.title, after.message], offlineAlert);
    await setPageHidden(page, false);
    await page.waitForTimeout(400);
    await lookAt(page, 'loading-workers-offline-logged-out');
    const account = await savedAccount(page);
    assert.deepEqual([account.isLoggedIn, account.auth, account.makingApiCall], [false, null, false]);
    assert.ok(!JSON.stringify(account).includes(String(saved.auth.access_token)));

    // The workers that load later are not handed the log-out again.
    offline = false;
    const workersLoaded = page.waitForResponse(
      (response) => WORKERS_CHUNK.test(response.url()) && response.ok(),
    );
    await pressAlertButton(page, after.buttons.length - 1);
    await workersLoaded;
    await page.getByTestId('alert-title').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await waitForRoute(page, 'SplashScreen');
    assert.equal(logOutRequests().length, 0);

    await page.reload();
    await waitForRoute(page, 'SplashScreen');
    assert.equal((await savedAccount(page)).isLoggedIn, false);
    assert.deepEqual(
      pageErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
  }));
