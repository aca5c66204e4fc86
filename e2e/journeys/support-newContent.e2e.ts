/*
 * Follows new questions and announcements from the dashboard to where they are saved or opened,
 * then reloads to see that what was dealt with stays gone. The first test seeds the log-in and
 * ends on the dashboard, which is where the second one starts, so their order matters. Page errors
 * are checked at the end of the first test, where the refused save accounts for exactly one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SUPPORT_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';

const journey = journeyForFile();
/**
 * Serves both as the fault's key, after the method, and as the pattern for finding the saves.
 */
const SAVE_ROUTE = '/patients/:patientId/users/:userId/collections/:collectionId';

/**
 * Waits for the cards as well as the route: `count()` does not wait, so a count of 0 taken earlier
 * would prove nothing.
 */
const dashboard = async (page: Parameters<typeof uncovered>[0]) => {
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'dashboard-cards').waitFor();
};

test('a referred caregiver adds new questions in two collections, retries a partly failed save, and the card stays gone after a reload', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, SUPPORT_EMAILS.partner, 'e2e-new-content'));
  await page.goto(appUrl);
  await dashboard(page);
  await uncovered(page, 'new-content-widget').click();
  await lookAtScreen(page, 'NewContentScreen', 'support-new-content');

  await uncovered(page, 'new-content-screen').getByText('Nightmares').click();
  await uncovered(page, 'new-content-screen').getByText('Family therapy').click();
  // The first of the two saves fails: the other collection saves, the picks stay on screen.
  backEnd.faults.next(`PUT ${SAVE_ROUTE}`, { kind: 'status', status: 500 });
  await uncovered(page, 'new-content-add-selected').click();
  assert.equal((await waitForAlert(page)).title, 'Oops!');
  await pressAlertButton(page, 0);
  await lookAtScreen(page, 'NewContentScreen', 'support-new-content-failed');
  await uncovered(page, 'new-content-add-selected').click();
  // A new symptom goes on to its details; leaving them returns to the dashboard.
  await lookAtScreen(page, 'SymptomsDetailsScreen', 'support-new-content-symptom-details');
  const saves = requestsTo(backEnd, 'PUT', SAVE_ROUTE);
  const collectionOf = (path: string) => path.split('/').pop() ?? '';
  // Sorted, since either collection may be the first to arrive, and so the one refused.
  assert.deepEqual(
    saves
      .slice(0, 2)
      .map((save) => collectionOf(save.path))
      .sort(),
    ['symptoms', 'therapies'],
  );
  // The retry sends only the collection that failed; each pick is stored once.
  assert.equal(saves.length, 3, saves.map((save) => collectionOf(save.path)).join(', '));
  // Takes the last save of a collection: if symptoms was refused, the saves may run symptoms,
  // therapies, symptoms, and the third is read for symptoms, the second for therapies.
  const lastOf = (collectionId: string) =>
    (
      saves.findLast((save) => collectionOf(save.path) === collectionId)?.body as {
        information: { name?: string }[];
      }
    ).information.map((item) => item.name);
  for (const [collectionId, name] of [
    ['symptoms', 'Nightmares'],
    ['therapies', 'Family therapy'],
  ]) {
    const names = lastOf(collectionId);
    // A retry that added the pick again on top of the failed one would give 2 here.
    assert.equal(names.filter((each) => each === name).length, 1, names.join(', '));
  }

  await page.reload();
  await dashboard(page);
  assert.equal(await uncovered(page, 'new-content-widget').count(), 0);
  // The browser logs the refused save itself; nothing else went wrong.
  assert.deepEqual(pageErrors, [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test('an opened announcement leaves the dashboard; the information screen still lists it', async () => {
  const { page, backEnd } = journey();
  const cards = uncovered(page, 'new-feature-widget');
  // A locator is looked up afresh at each use, so the count is kept as a number: 2 now, and 1
  // expected after one card is opened.
  const before = await cards.count();
  assert.equal(before, 2, 'both announcements for a referred user');
  // The card's text less its glyphs.
  const title = (await cards.first().innerText()).replace(/[^\p{L}\p{N} ]/gu, '').trim();
  await cards.first().click();
  await lookAtScreen(page, 'NewFeatureScreen', 'support-new-feature');
  await uncovered(page, 'header-left').click();
  await dashboard(page);
  await page.reload();
  await dashboard(page);
  assert.equal(await uncovered(page, 'new-feature-widget').count(), before - 1);

  await uncovered(page, 'dashboard-header-information').click();
  await lookAtScreen(page, 'ChooseTutorialOrFeaturesScreen', 'support-choose-tutorial-or-features');
  const listed = await uncovered(page, 'announcement').allInnerTexts();
  assert.equal(listed.length, 2);
  assert.ok(listed[0].includes(title.trim()), `${listed[0]} / ${title}`);

  // The tutorial from there: a referred user passes the assessments and sees the partner's mark.
  await uncovered(page, 'choose-tutorial').click();
  // These pages share the footer button's test id, so each route is awaited before the press;
  // otherwise a press could land on the page before. Four presses lead to the final page.
  for (const route of ['DailyLog', 'Insights', 'HealthProfile', 'Assessments']) {
    await waitForRoute(page, route);
    if (route === 'Assessments') await lookAtScreen(page, route, 'support-tutorial-Assessments');
    await uncovered(page, 'tutorial-footer-button').click();
  }
  await lookAtScreen(page, 'FinalPage', 'support-tutorial-partner');
  await uncovered(page, 'tutorial-partner').waitFor();
  // Counted over the whole journey: up to the final page no completion is sent.
  assert.equal(requestsTo(backEnd, 'PUT', '/users/completeTutorial').length, 0);
});
