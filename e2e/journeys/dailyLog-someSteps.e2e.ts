/*
 * Logs yesterday for a patient with few kinds of record, from the mood step to the posted event.
 * The choice of tracked symptoms is made from the mood step, before the symptoms are reached, and
 * its effect is followed through: in the saved choice, on the symptoms step and in the posted day.
 * The face and the intensity pressed come back as numbers in that event.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DAILY_LOG_EMAILS } from '../../devserver/seed/dailyLog';
import { dailyEventPosts, onScreen, openDashboardAs, patientOf, watchAppErrors } from '../support/dailyLog';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { pressAlertButton, waitForAlert } from '../support/screens';

const journey = journeyForFile();

test('symptoms tracked daily change from the mood step; a patient with some records skips the other steps', async () => {
  const { page, appUrl, backEnd } = journey();
  const appErrors = watchAppErrors(page);
  const email = DAILY_LOG_EMAILS.someSteps;
  await openDashboardAs(page, backEnd, appUrl, email);
  const { record } = patientOf(backEnd, email);
  // A name that isn't found gives the text "undefined" instead of an error here, so a renamed
  // record shows only where the id is used.
  const idOf = (collectionId: string, name: string) =>
    String(record(collectionId).find((item) => item.name === name)?.infoId);
  const [headaches, sleep] = [idOf('symptoms', 'Headaches'), idOf('symptoms', 'Trouble falling asleep')];

  await page.getByTestId('daily-log-cell-1').click();
  const mood = await onScreen(page, 'DLEmojiScreen');
  assert.equal(await mood.getByTestId('dl-day-label').innerText(), 'Yesterday');
  await mood.getByTestId('header-right').click();

  const priorities = await onScreen(page, 'ActivitiesTrackedModal');
  await lookAt(page, 'dailyLog-priorities');
  // One press on a tracked symptom takes it off: its id must then stand among the suppressed ones,
  // while that of the untouched headaches must not.
  await priorities.getByTestId(`tracked-${sleep}`).click();
  await priorities.getByTestId('header-right').click();
  const mood2 = await onScreen(page, 'DLEmojiScreen');
  // Undefined when no such request was made; the assertion after it reports that and lets the body
  // be read.
  const put = backEnd.requests.find(
    (request) => request.method === 'PUT' && request.route.endsWith('/collections/trackables'),
  );
  assert.ok(put, 'the choice was saved');
  const suppressed = (put.body as { suppressedInfoIds: string[] }).suppressedInfoIds;
  assert.ok(suppressed.includes(sleep));
  assert.ok(!suppressed.includes(headaches));
  assert.deepEqual(Object.keys(put.body as object), ['suppressedInfoIds']);

  await mood2.getByTestId('mood-0').click();
  await mood2.getByTestId('dl-footer-next').click();
  const symptoms = await onScreen(page, 'DLSymptomsScreen');
  assert.equal(await symptoms.getByTestId(`symptom-${sleep}`).count(), 0);
  await symptoms.getByTestId(`symptom-${headaches}-intensity-4`).click();
  // The footer button's text begins with the name of the step it leads to, so the next step can be
  // checked before it is pressed.
  assert.match(await symptoms.getByTestId('dl-footer-next').innerText(), /^Medications\s/);
  await symptoms.getByTestId('dl-footer-next').click();

  // One medication taken once a day: No marks it missed; unticked, Next is refused.
  const medications = await onScreen(page, 'DLMedicationsScreen');
  const melatonin = idOf('medications', 'melatonin');
  await medications.getByTestId('yes-no-No').click();
  assert.equal(
    await medications.getByTestId(`missed-Night-${melatonin}`).getAttribute('aria-checked'),
    'true',
  );
  await medications.getByTestId(`missed-Night-${melatonin}`).click();
  await medications.getByTestId('dl-footer-next').click();
  const alert = await waitForAlert(page);
  assert.deepEqual(alert, {
    title: 'Missing Medication',
    message: 'Select the medication that was missed for this day',
    buttons: ['OK'],
  });
  await lookAt(page, 'dailyLog-missing-medication');
  await pressAlertButton(page, 0);
  await medications.getByTestId(`missed-Night-${melatonin}`).click();
  // No therapies and no diet: the next step is the influencers'.
  assert.match(await medications.getByTestId('dl-footer-next').innerText(), /^Daily Tracking\s/);
  await medications.getByTestId('dl-footer-next').click();

  const influencers = await onScreen(page, 'DLInfluencersModal');
  await influencers.getByTestId('dl-footer-next').click();
  const summary = await onScreen(page, 'DLSummaryModalScreen');
  await lookAt(page, 'dailyLog-summary-some-steps');
  assert.match(await summary.getByTestId('summary-date').innerText(), /^Yesterday, /);
  await summary.getByTestId('dl-footer-next').click();
  await onScreen(page, 'Dashboard2Screen');

  const [posted] = dailyEventPosts(backEnd);
  const body = posted.body as { progress: string; information: { infoId: string; values: object }[] };
  assert.equal(body.progress, 'complete');
  // The stored medication carries values of its own, which the expected item keeps, with the
  // missed answer and its time of day laid over them.
  const melatoninItem = record('medications')[0] as { values: object };
  // Only the last three items are compared, in order, the mood last. Intensity 4 gives
  // severityScale 4 and face 0 gives happinessScale 0, so a zero must not be dropped as empty; the
  // frequency and duration left unanswered are posted as "none".
  assert.deepEqual(body.information.slice(-3), [
    { infoId: headaches, values: { severityScale: 4, frequencyDL: 'none', durationDL: 'none' } },
    { ...melatoninItem, values: { ...melatoninItem.values, yesNoControl: false, recordedTOD: 'night' } },
    { infoId: 'patientsDay_1', values: { happinessScale: 0 } },
  ]);
  // Looks through the whole list, since the comparison above leaves the earlier items unchecked.
  assert.ok(
    body.information.every((item) => item.infoId !== sleep),
    'the suppressed symptom is not posted',
  );
  assert.deepEqual(appErrors(), []);
});
