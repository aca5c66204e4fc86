/*
 * Covers two ways back into the app with a log-in already saved. One test plants a log-in made
 * through the API and follows the loading requests up to the chooser; the others sign in by hand
 * with an SMS code, with and without the tick, and then reload. Both parts note the length of the
 * request log first and judge only what comes after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS, demoSettings } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, nextSmsCode, savedAccount, seedSavedLogIn } from '../support/logIn';
import { pick, requestsTo } from '../support/requests';
import { pressAlertButton, waitForRoute } from '../support/screens';
import { uncovered } from '../support/stack';
import { openTab } from '../support/tabs';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('with a saved log-in the app restores it, loads everything and opens the patient chooser', async () => {
  const { page, appUrl, pageErrors, backEnd } = journey();
  const saved = await logInByApi(backEnd, DEMO_EMAILS.caregiver, 'e2e-browser');
  await seedSavedLogIn(page, backEnd, saved);
  // Noted after the API log-in, so that its own requests are not taken for part of the app's load.
  const before = backEnd.requests.length;

  await page.goto(appUrl);
  // The caregiver has two children, so the load ends on the chooser.
  await waitForRoute(page, 'PatientChooseScreen');

  const load = backEnd.requests.slice(before).filter((request) => request.method === 'GET');
  const routes = load.map((request) => request.route);
  // Gives the position of the first request for a route, or -1 if there was none.
  const firstOf = (route: string) => routes.indexOf(route);
  const steps = [
    '/collections',
    '/newcontent',
    '/patients',
    '/users/:userId/shares',
    '/patients/:patientId/users/:userId/collections',
    '/patients/:patientId/users/:userId/events',
  ];
  // Presence is checked before order, because a missing route at -1 would sort to the front and be
  // reported as a wrong order.
  for (const step of steps) assert.ok(firstOf(step) >= 0, `the load asked for ${step}: ${routes.join(', ')}`);
  // Sorts a copy by first appearance and compares it with the expected list. Repeated requests do
  // not matter here, only the first of each route.
  assert.deepEqual(
    [...steps].sort((a, b) => firstOf(a) - firstOf(b)),
    steps,
    'the load runs in its order',
  );
  assert.equal(load[firstOf('/collections')].query.lang, 'en');
  // The events are loaded once for each of the two children.
  assert.equal(routes.filter((route) => route === '/patients/:patientId/users/:userId/events').length, 2);
  assert.ok(load.every((request) => request.authorized));
  assert.deepEqual(pageErrors, []);
});

// The web keeps the saved log-in for the tab's life, so a reload restores it with or without the tick.
for (const keepLoggedIn of [true, false]) {
  const tick = keepLoggedIn ? 'with "Keep me logged in"' : 'without "Keep me logged in"';
  test(`after the SMS code of a new device, ${tick}, a reload opens the patient’s dashboard`, async () => {
    const { backEnd, appUrl } = journey();
    // A tab of its own: a new device id and nothing saved.
    const tab = await openTab(journey());
    const { page } = tab;
    await page.goto(appUrl);
    await page.getByTestId('splash-log-in').click();
    await waitForRoute(page, 'LoginScreen');
    await typeInto(page.getByTestId('login-email'), DEMO_EMAILS.coParent);
    await typeInto(page.getByTestId('login-password'), demoSettings().password);
    if (keepLoggedIn) {
      await page.getByTestId('login-keep-logged-in').click();
      // Ticking the box raises an alert, and its second button has to be pressed before the form
      // can go on.
      await pressAlertButton(page, 1);
    }
    // Noted before the form is sent, so the search for the SMS code can start after older log
    // entries.
    const logsBefore = backEnd.logs.length;
    await page.getByTestId('login-submit').click();
    await waitForRoute(page, 'RequestPhoneNumberScreen');
    await typeInto(
      uncovered(page, 'verification-field'),
      await nextSmsCode(backEnd, DEMO_EMAILS.coParent, logsBefore),
    );
    await uncovered(page, 'notifications-not-now').click();
    await waitForRoute(page, 'Dashboard2Screen');
    // `slice(-1)` takes the latest token request, since the log may hold earlier ones.
    const [logIn] = requestsTo(backEnd, 'POST', '/oauth2/token').slice(-1);
    // The flag is the reverse of the tick: with the box ticked `isShortSession` has to be false,
    // without it true.
    assert.equal(pick(logIn.body, ['isShortSession']).isShortSession, !keepLoggedIn);

    const before = backEnd.requests.length;
    await page.reload();
    await waitForRoute(page, 'Dashboard2Screen');
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    // No token request after the reload means the session came from what the tab had saved, not
    // from a new log-in.
    assert.deepEqual(requestsTo(backEnd, 'POST', '/oauth2/token', before), []);
    assert.equal(requestsTo(backEnd, 'GET', '/collections', before).length, 1);
    assert.ok(backEnd.requests.slice(before).every((request) => request.authorized));
    // What the tab keeps no longer asks for the device check.
    const auth = (await savedAccount(page)).auth as Record<string, unknown> | null | undefined;
    // This has to come before the next check, because `in` throws when `auth` is null or
    // undefined.
    assert.ok(auth?.access_token);
    assert.equal('verification' in auth, false);
    await tab.close();
    // The errors are those of this test's own tab, as the journey's page takes no part here.
    assert.deepEqual(tab.pageErrors, []);
  });
}
