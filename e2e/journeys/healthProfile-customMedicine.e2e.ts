/*
 * Follows a medicine search that finds nothing into the custom medicine form, fills in name, form,
 * strength, unit and one dose, and saves it. The search requests are checked while typing, the
 * POST body after saving, and last the medication list that the app returns to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ADD_ROUTE, appErrors, openHealthProfile, pickInSheet } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { lookAtScreen, uncovered } from '../support/stack';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('a search without hits leads to a custom medicine, which joins the list once saved', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-custom');
  await page.getByTestId('hp-summary-row-medications').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-custom-medications');
  await uncovered(page, 'hppatient-record-list-screen').getByTestId('record-list-add-more').click();
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-custom-search');

  const search = page.getByTestId('medicine-search');
  // Reads the recorded requests anew on each call, so the same helper serves before and after the
  // third letter is typed.
  const searched = () => requestsTo(backEnd, 'GET', '/medications').map((request) => request.query.q);
  await typeInto(search, 'Fi');
  // A request that should not be sent cannot be waited for, so the test allows 300 ms for one to
  // turn up after the two letters "Fi".
  await page.waitForTimeout(300);
  assert.deepEqual(searched(), []);
  // Each key from the third on searches afresh, lower-cased.
  await typeInto(search, 'shy');
  await page.getByTestId('add-custom-medicine').waitFor();
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-custom-not-found');
  assert.equal(await search.inputValue(), 'Fishy');
  // Sorted, so the order in which the three searches reached the back end does not matter. "Fishy"
  // gives fis, fish and fishy.
  assert.deepEqual(searched().sort(), ['fis', 'fish', 'fishy']);

  await page.getByTestId('add-custom-medicine').click();
  // The spaces around the name are deliberate: the saved body below must hold "Fish oil" without
  // them.
  await typeInto(page.getByTestId('custom-name'), '  Fish oil ');
  await pickInSheet(page, 'custom-form', 'capsule');
  await typeInto(page.getByTestId('custom-strength'), '500');
  await pickInSheet(page, 'custom-unit', 'mg');
  await page.getByTestId('dose-instruction').waitFor();
  // The dose instruction takes its unit from the form picked above, so capsule shows as
  // "(Capsules)".
  assert.match(await page.getByTestId('dose-instruction').innerText(), /\(Capsules\)/);
  await typeInto(page.getByTestId('dose-amount-0'), '2');
  await pickInSheet(page, 'dose-time-0', 'evening');
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-custom-form');

  const before = backEnd.requests.length;
  await page.getByTestId('save-medication').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-custom-added');
  const [added] = requestsTo(backEnd, 'POST', ADD_ROUTE, before);
  // The whole body is compared, so an extra or absent field fails too. Strength and amount stay
  // the text that was typed, "500" and "2", not numbers.
  assert.deepEqual(added?.body, {
    information: {
      infoId: '',
      custom: true,
      name: 'Fish oil',
      values: {
        form: 'capsule',
        strength: '500',
        strengthUnit: 'mg',
        dosage: [{ tod: 'evening', amount: '2' }],
        medInfo: null,
      },
    },
  });
  const list = uncovered(page, 'hppatient-record-list-screen');
  await list.getByText('Fish oil').waitFor();
  // The list joins form, strength and unit into one line: capsule, 500 and mg read "Capsule 500
  // mg".
  assert.match(await list.getByText('Capsule 500 mg').innerText(), /Capsule 500 mg/);
  assert.deepEqual(errors, []);
});
