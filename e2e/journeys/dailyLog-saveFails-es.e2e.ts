/*
 * Fills in today's log in a Spanish browser and checks the wording of the steps as it goes, then
 * makes the first save fail and saves again. The answers given early are what later checks read:
 * the headache's duration returns on the summary, and the chosen face on the dashboard cell. The
 * fault is set only once the summary stands, just before the save it is meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DAILY_LOG_EMAILS } from '../../devserver/seed/dailyLog';
import { dailyEventPosts, onScreen, openDashboardAs, patientOf, watchAppErrors } from '../support/dailyLog';
import { pickInSheet } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { pressAlertButton, waitForAlert } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';

const journey = journeyForFile({ locale: 'es-ES' });

test('en español: un guardado que falla con 500 conserva el registro y sale bien al reintentar', async () => {
  const { page, appUrl, backEnd } = journey();
  const appErrors = watchAppErrors(page);
  await openDashboardAs(page, backEnd, appUrl, DAILY_LOG_EMAILS.someSteps);

  await page.getByTestId('daily-log-cell-2').click();
  const mood = await onScreen(page, 'DLEmojiScreen');
  assert.equal(await mood.getByTestId('dl-day-label').innerText(), 'Hoy');
  assert.ok(await mood.getByText('¿Cómo fue el día de Theo?').isVisible());
  await assertReadsSpanish(mood, 'the mood step');
  await lookAt(page, 'dailyLog-es-mood');
  await mood.getByTestId('mood-1').click();
  await mood.getByTestId('dl-footer-next').click();
  const symptoms = await onScreen(page, 'DLSymptomsScreen');
  await assertReadsSpanish(symptoms, 'the symptoms step');
  // The logged day as Spanish writes it: "Theo - mié. 30 de dic.".
  assert.match(
    await symptoms.getByTestId('header-subtitle').innerText(),
    /^Theo - (lun|mar|mié|jue|vie|sáb|dom)\. \d{1,2} de [a-z]{3}\.$/,
  );
  await lookAt(page, 'dailyLog-es-symptoms');
  // Headaches for less than an hour; every other symptom marked none.
  const headaches = String(
    patientOf(backEnd, DAILY_LOG_EMAILS.someSteps)
      .record('symptoms')
      .find((item) => item.name === 'Headaches')?.infoId,
  );
  await symptoms.getByTestId(`symptom-${headaches}-intensity-2`).click();
  // Picked by its untranslated value, lessThanHour, while the check after it reads the Spanish
  // label shown for it. The summary is later searched for the same raw value, which must not show.
  await pickInSheet(page, `symptom-${headaches}-durationDL`, 'lessThanHour');
  assert.equal(
    await symptoms.getByTestId(`symptom-${headaches}-durationDL-value`).innerText(),
    'Menos de una hora',
  );
  await lookAt(page, 'dailyLog-es-symptom-duration');
  // Test ids ending in -none, less the one for headaches, which would otherwise be clicked too,
  // over the answers just given.
  const others = symptoms.locator(`[data-testid$="-none"]:not([data-testid="symptom-${headaches}-none"])`);
  // all() takes the matches present at that moment and does not wait for more; each is then
  // clicked by its place among them, one after the other.
  for (const box of await others.all()) await box.click();
  await symptoms.getByTestId('dl-footer-next').click();
  const medications = await onScreen(page, 'DLMedicationsScreen');
  // One tablet of 3 mg: the amount in tablets and the strength apart.
  assert.ok(await medications.getByText('melatonin - 1 comprimido · 3 mg').isVisible());
  await lookAt(page, 'dailyLog-es-medications');
  await medications.getByTestId('dl-footer-next').click();
  await (await onScreen(page, 'DLInfluencersModal')).getByTestId('dl-footer-next').click();
  const summary = await onScreen(page, 'DLSummaryModalScreen');
  assert.match(await summary.getByTestId('summary-date').innerText(), /^Hoy, /);
  const symptomRow = await summary.getByTestId(`tracked-symptom-${headaches}`).innerText();
  assert.match(symptomRow, /• Duración Menos de una hora/);
  // Neither a text placeholder left unfilled, such as {{name}}, nor the raw duration value may
  // reach the reader.
  assert.doesNotMatch(await summary.innerText(), /\{\{|lessThanHour/);
  const summaryText = await assertReadsSpanish(summary, 'the summary');
  assert.match(summaryText, /Hoy, (lun|mar|mié|jue|vie|sáb|dom)\. \d{1,2} de [a-z]+ de \d{4}/);
  await lookAt(page, 'dailyLog-es-summary');

  // Set before Next is pressed, so that the save meets it. The retry below counts on the fault
  // being used up by that first post.
  backEnd.faults.next('POST /patients/:patientId/users/:userId/events', {
    kind: 'status',
    status: 500,
    body: {},
  });
  await summary.getByTestId('dl-footer-next').click();
  const alert = await waitForAlert(page);
  assert.equal(alert.title, '¡Uy!');
  await lookAt(page, 'dailyLog-es-save-failed');
  await pressAlertButton(page, 0);
  // The log stays on the summary, whole, and a retry posts the same day again.
  await onScreen(page, 'DLSummaryModalScreen');
  await summary.getByTestId('dl-footer-next').click();
  await onScreen(page, 'Dashboard2Screen');
  const posts = dailyEventPosts(backEnd);
  // The refused post is counted too: one answered with 500, one that went through.
  assert.equal(posts.length, 2);
  assert.deepEqual(posts[1].body, posts[0].body);
  assert.equal((posts[1].body as { progress: string }).progress, 'complete');
  await page.getByTestId('daily-log-cell-2-mood').waitFor();
  // "Regular" is the face mood-1 chosen on the first step, read back from today's cell.
  assert.match(await page.getByTestId('daily-log-cell-2').innerText(), /Regular/);
  // The browser reports the refused request itself; nothing else went wrong.
  assert.deepEqual(appErrors(), [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});
