/*
 * Runs the health profile in Spanish through three edits or views on one page: a custom symptom is
 * rated with the help of its scale, a catalogue symptom is opened and left again, and a medication
 * gets a second dose. Along the way the visible texts are checked for Spanish, and the two saves
 * are checked by the PUT bodies the back end recorded. Each save takes its own request count
 * first, so the second lookup does not find the symptom's PUT.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ITEM_ROUTE, appErrors, openHealthProfile, pickInSheet } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { assertModalLayersNamed, lookAt } from '../support/look';
import { requestsTo } from '../support/requests';
import { assertReadsSpanish, assertSpanishIntensity } from '../support/spanishText';
import { lookAtScreen, uncovered } from '../support/stack';
import { typeInto } from '../support/typing';

const journey = journeyForFile({ locale: 'es-ES' });

test('in Spanish, a custom symptom is rated with its scale described, a catalogue symptom names its intensity, and a medication dose is changed', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-es');
  assert.equal(await page.getByTestId('header-title').last().innerText(), 'Perfil de salud');

  await page.getByTestId('hp-summary-row-symptoms').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-es-symptoms');
  await uncovered(page, 'hppatient-record-list-screen').getByText('Itchy eyes').click();
  await lookAtScreen(page, 'HPInformationDetailsScreen', 'hp-es-itchy-eyes');
  // The check hands back the text it read, which the next line searches for the Spanish word for
  // intensity.
  const details = await assertReadsSpanish(uncovered(page, 'hpinformation-details-screen'), 'a symptom');
  assert.match(details, /Intensidad/);
  await page.getByTestId('custom-intensity-info').click();
  await assertModalLayersNamed(page);
  await page.getByTestId('scale-levels').waitFor();
  await page.getByText('Los síntomas son incapacitantes', { exact: false }).first().waitFor();
  // Looked at once it has faded in.
  await page.waitForTimeout(500);
  await lookAt(page, 'hp-es-scale');
  // Playwright clicks the middle of an element by default. The explicit point, 20 px from the left
  // and 800 px down, aims at the edge of the backdrop, away from the popover's content.
  await page.getByTestId('popover-outside').click({ position: { x: 20, y: 800 } });
  await page.getByTestId('custom-intensity-5').click();
  const before = backEnd.requests.length;
  await page.getByTestId('footer-button').last().click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-es-symptoms-saved');
  const [symptom] = requestsTo(backEnd, 'PUT', ITEM_ROUTE, before);
  // Besides the changed rating, a custom symptom's PUT also carries its name, the custom mark and
  // requiredBy.
  assert.deepEqual(symptom?.body, {
    information: { values: { severityScale: 5 }, requiredBy: [], custom: true, name: 'Itchy eyes' },
  });

  // A catalogue symptom names its severity scale from the table the browser fetched after the start.
  await uncovered(page, 'hppatient-record-list-screen').getByText('Ansiedad').click();
  await lookAtScreen(page, 'HPInformationDetailsScreen', 'hp-es-anxiety');
  await assertSpanishIntensity(uncovered(page, 'hpinformation-details-screen'), 'a catalogue symptom');
  // Nothing was changed on this screen, so leaving it goes straight back to the list without an
  // alert to answer.
  await page.getByTestId('header-left').last().click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-es-symptoms-back');

  await page.getByTestId('header-left').last().click();
  await page.getByTestId('hp-summary-row-medications').last().click();
  await uncovered(page, 'hppatient-record-list-screen').getByText('melatonin').click();
  await lookAtScreen(page, 'HPMedicationDetailsScreen', 'hp-es-melatonin');
  assert.equal(
    await page.getByTestId('dose-instruction').innerText(),
    'Ingrese la cantidad en comprimidos y el momento del día de cada dosis diaria.',
  );
  await page.getByTestId('add-dose').click();
  // The added dose's remove button is named in Spanish too.
  const remove = page.getByRole('button', { name: 'Quitar la dosis', exact: true });
  // Playwright throws when a locator read like this matches several elements, so this also proves
  // that only one button has the name, and that it belongs to the added dose, index 1.
  assert.equal(await remove.getAttribute('data-testid'), 'dose-remove-1');
  await typeInto(page.getByTestId('dose-amount-1'), '1');
  await pickInSheet(page, 'dose-time-1', 'morning');
  const saving = backEnd.requests.length;
  await page.getByTestId('footer-button').last().click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-es-medications-saved');
  const [medication] = requestsTo(backEnd, 'PUT', ITEM_ROUTE, saving);
  const values = (medication?.body as { information: { values: { dosage: unknown } } }).information.values;
  // The dose already on record keeps its numeric amount 1, while the added one is sent as the
  // typed text "1". Making both the same type would break this comparison.
  assert.deepEqual(values.dosage, [
    { tod: 'night', amount: 1 },
    { tod: 'morning', amount: '1' },
  ]);
  assert.deepEqual(errors, []);
});
