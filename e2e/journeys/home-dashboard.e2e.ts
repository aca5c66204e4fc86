/*
 * Checks the dashboard's widgets and where they lead: the therapy list, yesterday's unfinished
 * log, a new log for today and the information choice. The tests share one page and depend on
 * their order, since only the first one logs in. Those that leave the dashboard midway reopen the
 * app at the end, so the next test starts from the dashboard again. The new log is completed, and
 * its mood must then show in today's cell.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { onScreen } from '../support/dailyLog';
import { onlyPatientOf, openAppAs, reopenApp } from '../support/homeLogIn';
import { journeyForFile } from '../support/journey';
import { assertNoNativePropsOnPage, lookAt } from '../support/look';
import { screenTestId, waitForRoute } from '../support/screens';

// The dashboard of an onboarded child with a month of logs and an unfinished log of yesterday.
const journey = journeyForFile();
/**
 * Asks for the journey at each call rather than once on loading, so it reads the page that the
 * running test uses.
 */
const shown = (testId: string) => journey().page.getByTestId(testId).innerText();

test('shows the greeting, the three days, the insights, the therapies and the profile', async () => {
  const { page, backEnd, appUrl } = journey();
  await openAppAs(page, backEnd, appUrl, HOME_EMAILS.insights);
  const { patient } = onlyPatientOf(backEnd, HOME_EMAILS.insights);
  await lookAt(page, 'home-dashboard');
  assert.equal(await shown('welcome-widget-greeting'), 'Welcome back, Nina!');
  assert.equal(await shown('welcome-widget-progress'), "Continue tracking to maximize Ella's progress.");
  // [\s\S]* also matches line breaks, which a plain dot does not, so the two texts may stand on
  // separate lines of the cell.
  assert.match(await shown('daily-log-cell-1'), /33%[\s\S]*In Progress/);
  assert.match(await shown('daily-log-cell-2'), /Today[\s\S]*Log Now/);
  assert.equal(await shown('charts-widget-symptom'), 'Anxiety');
  assert.equal(await page.getByTestId('medication-adherence-cell').count(), 60);
  const therapies = await shown('therapy-widget');
  assert.match(therapies, /Occupational therapy[\s\S]*\d+ \/ 3 hours/);
  assert.match(therapies, /Speech therapy[\s\S]*\d+ hours?/);
  assert.equal(await page.getByTestId('profile-widget').getAttribute('aria-label'), "Ella's Health Profile");
  const loads = backEnd.requests.filter((request) => request.method === 'GET').map((request) => request.path);
  // Only the patient and the ending of the path are checked, so the test does not depend on the
  // segments between them.
  assert.ok(
    loads.some((path) => path.startsWith(`/patients/${patient.patientId}`) && path.endsWith('/events')),
  );
  await page.getByTestId('profile-widget').scrollIntoViewIfNeeded();
  await lookAt(page, 'home-dashboard-end');
  await assertNoNativePropsOnPage(page);
});

test('the therapy card opens the therapies of the health profile', async () => {
  const { page, appUrl } = journey();
  await page.getByTestId('therapy-widget-open').click();
  // The list is the health profile's own screen, looked at by its journeys.
  await waitForRoute(page, 'HPPatientRecordListScreen');
  await reopenApp(page, appUrl);
});

test('yesterday’s unfinished log resumes at its step', async () => {
  const { page, backEnd, appUrl } = journey();
  const before = backEnd.requests.length;
  await page.getByTestId('daily-log-cell-1').click();
  const therapies = await onScreen(page, 'DLTherapiesScreen');
  // Leaves 400 ms for the screen to settle before the picture is taken.
  await page.waitForTimeout(400);
  await lookAt(page, 'home-resumed-log');
  // The title ends in a short date with an ordinal, such as "Ella - Mon Mar 3rd"; the pattern
  // leaves the day open because it moves with the calendar.
  assert.match(await therapies.innerText(), /Ella - \w{3} \w{3} \d+\w\w/);
  // Opening an unfinished log may load data but must not write any: every request other than a GET
  // counts as a failure.
  assert.deepEqual(
    backEnd.requests.slice(before).filter((request) => request.method !== 'GET'),
    [],
  );
  await reopenApp(page, appUrl);
});

test('today’s cell starts a new log; once it is saved the cell shows its mood', async () => {
  const { page, backEnd } = journey();
  await page.getByTestId('daily-log-cell-2').click();
  await onScreen(page, 'DLEmojiScreen');
  await page.waitForTimeout(400);
  await lookAt(page, 'home-new-log');
  await page.getByTestId('mood-2').click();
  await page.getByTestId('dl-footer-next').last().click();
  // Both tracked symptoms are absent today, which answers them.
  await onScreen(page, 'DLSymptomsScreen');
  const absent = page.locator('[data-testid^="symptom-"][data-testid$="-none"]');
  // all() lists the boxes present at that moment without waiting, which is why the symptoms screen
  // is waited for first.
  for (const box of await absent.all()) await box.click();
  const summary = page.getByTestId(screenTestId('DLSummaryModalScreen'));
  // Presses Next until the summary shows, without naming the steps in between. The limit of 8 ends
  // the loop if the summary never comes up.
  for (let step = 0; step < 8 && !(await summary.isVisible()); step += 1) {
    await page.getByTestId('dl-footer-next').last().click();
    await page.waitForTimeout(400);
  }
  // Counted on the summary, after the steps, so that only what the final press sends is looked at.
  const before = backEnd.requests.length;
  await page.getByTestId('dl-footer-next').last().click();
  await summary.waitFor({ state: 'detached' });
  const posts = backEnd.requests.slice(before).filter((request) => request.method === 'POST');
  // The route pattern is compared instead of the path, so no ids are needed. One POST marked
  // complete is expected, not one for each step.
  assert.deepEqual(
    posts.map((request) => [request.route, (request.body as { progress?: string }).progress]),
    [['/patients/:patientId/users/:userId/events', 'complete']],
  );
  assert.match(await shown('daily-log-cell-2'), /Today[\s\S]*Good/);
  await lookAt(page, 'home-logged-today');
});

test('the information button offers the tutorial or the announcements', async () => {
  const { page } = journey();
  assert.equal(await page.getByTestId('dashboard-header-dot').count(), 1);
  await page.getByTestId('dashboard-header-information').click();
  await waitForRoute(page, 'ChooseTutorialOrFeaturesScreen');
});
