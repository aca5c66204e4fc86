/*
 * Opens the app with one start-up request faulted and judges the outcome by two things: the screen
 * that stays up and the number of requests the back end has received since the tab's `since` mark.
 * `startWithFault` sets the fault up and gives the tab, and `closeTab` ends it. The tests share
 * the file's journey, so counts have to start from that mark.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { waitUntil } from '../support/profiles';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import {
  QUIET_MS,
  closeTab,
  countOf,
  faultOf,
  receivedPerRequest,
  startWithFault,
} from '../support/startupFaults';

const journey = journeyForFile();

// A lasting fault costs one request a "Try Again"; once the back end answers, "Try Again" loads.
for (const [faultedRoute, status, path] of [
  ['GET /patients', 503, '/patients'],
  ['GET /collections', 0, '/collections'],
] as const) {
  const name = status === 0 ? 'no answer' : String(status);
  test(`${faultedRoute} answering ${name}: each "Try Again" asks once, and opens the dashboard once it answers`, async () => {
    const { tab, since } = await startWithFault(journey(), false, faultedRoute, faultOf(status));
    const { page } = tab;
    // With one request received per ask, the counts checked here are 1, 2 and 3, and 4 after the
    // loop.
    for (let asked = 1; asked <= 3; asked += 1) {
      const alert = await waitForAlert(page);
      assert.equal(alert.buttons.at(-1), 'Try Again');
      // The pause comes before the count, so a retry sent without a press would show as an extra
      // request.
      await page.waitForTimeout(QUIET_MS);
      await waitForRoute(page, 'LandingScreen', 1_000);
      assert.equal(countOf(journey(), path, since), asked * receivedPerRequest(status));
      if (asked === 1) await lookAt(page, `startup-failure-${status}`);
      // Cleared while the third alert is still up, so the press that follows is the first to get
      // an answer.
      if (asked === 3) journey().backEnd.faults.clear();
      await pressAlertButton(page, alert.buttons.length - 1);
      // An unanswered request fails at once, so the next alert may follow before this one is seen gone.
      if (asked < 3)
        await waitUntil(() => countOf(journey(), path, since) > asked * receivedPerRequest(status));
    }
    await waitForRoute(page, 'Dashboard2Screen');
    assert.equal(countOf(journey(), path, since), 3 * receivedPerRequest(status) + 1);
    assert.equal(countOf(journey(), '/patients/:patientId/users/:userId/events', since), 1);
    await closeTab(journey(), tab, status);
  });
}

test('a lasting new-content fault: the load still opens the dashboard, under the alert, and asks once', async () => {
  // No count is passed, so the fault lasts; the next test passes 1 for a single refusal.
  const { tab, since } = await startWithFault(journey(), false, 'GET /newcontent', faultOf(503));
  const alert = await waitForAlert(tab.page);
  await waitForRoute(tab.page, 'Dashboard2Screen');
  await pressAlertButton(tab.page, alert.buttons.length - 1);
  await tab.page.waitForTimeout(QUIET_MS);
  // "Try Again" reloads only from the landing screen.
  await waitForRoute(tab.page, 'Dashboard2Screen', 1_000);
  assert.equal(countOf(journey(), '/newcontent', since), 1);
  assert.equal(countOf(journey(), '/patients', since), 1);
  await closeTab(journey(), tab, 503);
});

test('a one-off refusal of the new content leaves the log-in screen, which the load does not cover', async () => {
  const { tab, since } = await startWithFault(journey(), false, 'GET /newcontent', faultOf(401), 1);
  await waitForRoute(tab.page, 'LoginScreen');
  // Looking again after the pause tells a screen that stays from one that only passes by.
  await tab.page.waitForTimeout(QUIET_MS);
  await waitForRoute(tab.page, 'LoginScreen', 1_000);
  assert.equal(countOf(journey(), '/patients', since), 0);
  await closeTab(journey(), tab, 401);
});
