/*
 * Fills in a thought record, looks at the worked example midway, saves, and then finds the record
 * again in the history. One list of five texts serves throughout: typed into the entries, compared
 * with the posted body, and its first text looked for in the summary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SUPPORT_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { requestsTo } from '../support/requests';
import { waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { takeTutorialPicture } from '../support/tutorialPictures';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('a self-tracking patient writes a thought record from the dashboard and reads the history', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, SUPPORT_EMAILS.thinker, 'e2e-thoughts'));
  await page.goto(appUrl);
  await lookAtScreen(page, 'Dashboard2Screen', 'support-dashboard-self');

  await uncovered(page, 'thought-log-widget-log-now').click();
  await lookAtScreen(page, 'ThoughtLogForm', 'support-thought-form');
  const save = uncovered(page, 'footer-button');
  // The form is still empty here, and the save button has to be marked disabled.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  const texts = [
    'A meeting ran late',
    'I will lose my job',
    'Worried',
    'Skipped lunch',
    'One late meeting is fine',
  ];
  for (const [index, text] of texts.entries())
    await typeInto(uncovered(page, `thought-log-entry-${index}`), text);
  await takeTutorialPicture(uncovered(page, 'thought-log-form'), 'thoughtRecord');
  // The worked example behind the information mark, then back to the form as it was.
  await page.getByTestId('header-right').first().click();
  await lookAtScreen(page, 'ThoughtLogSummary', 'support-thought-example');
  await uncovered(page, 'header-left').click();
  await waitForRoute(page, 'ThoughtLogForm');
  // Nothing is retyped after the example, so the posted texts also show that the visit to it kept
  // the form.
  await uncovered(page, 'footer-button').click();

  await waitForRoute(page, 'Dashboard2Screen');
  await page.getByTestId('popup-modal-message').filter({ hasText: 'Thought Record Saved!' }).waitFor();
  const [posted] = requestsTo(backEnd, 'POST', '/patients/:patientId/users/:userId/events');
  const body = posted.body as { type: string; information: { values: { text: string } }[] };
  assert.equal(body.type, 'thoughtLog');
  // Compared in order: the first posted entry has to hold the first text typed, and so on.
  assert.deepEqual(
    body.information.map((entry) => entry.values.text),
    texts,
  );

  await uncovered(page, 'thought-log-widget-history').click();
  await lookAtScreen(page, 'ThoughtLogHistory', 'support-thought-history');
  // This year's month is headed by its name alone, last year's months by their name and year.
  const year = new Date().getFullYear();
  // The record just saved belongs to this month, so the first heading should carry no year; at
  // least one other must name last year.
  const months = await uncovered(page, 'thought-log-history')
    .locator('[data-testid^="thought-log-month-"]')
    .allInnerTexts();
  assert.ok(!months[0].includes(String(year)), months.join(' | '));
  assert.ok(
    months.some((month) => month.includes(String(year - 1))),
    months.join(' | '),
  );
  // The newest record comes first, so the item opened is the one saved above and its entry 0 reads
  // `A meeting ran late`.
  await uncovered(page, 'thought-log-history-item').first().click();
  await lookAtScreen(page, 'ThoughtLogSummary', 'support-thought-summary');
  await uncovered(page, 'thought-log-summary-entry-0').filter({ hasText: texts[0] }).waitFor();
  assert.deepEqual(pageErrors, []);
});
