import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ADD_ROUTE, appErrors, openHealthProfile, pickInSheet } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { lookAtScreen, uncovered } from '../support/stack';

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
  await search.fill('Fi');
  await search.fill('Fishy');
  await page.getByTestId('add-custom-medicine').waitFor();
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-custom-not-found');
  assert.deepEqual(
    requestsTo(backEnd, 'GET', '/medications').map((request) => request.query.q),
    ['fishy'],
  );

  await page.getByTestId('add-custom-medicine').click();
  await page.getByTestId('custom-name').click();
  await page.getByTestId('custom-name').fill('  Fish oil ');
  await pickInSheet(page, 'custom-form', 'capsule');
  await page.getByTestId('custom-strength').click();
  await page.getByTestId('custom-strength').fill('500');
  await pickInSheet(page, 'custom-unit', 'mg');
  await page.getByTestId('dose-instruction').waitFor();
  assert.match(await page.getByTestId('dose-instruction').innerText(), /\(Capsules\)/);
  await page.getByTestId('dose-amount-0').click();
  await page.getByTestId('dose-amount-0').fill('2');
  await pickInSheet(page, 'dose-time-0', 'evening');
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-custom-form');

  const before = backEnd.requests.length;
  await page.getByTestId('save-medication').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-custom-added');
  const [added] = requestsTo(backEnd, 'POST', ADD_ROUTE, before);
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
  assert.match(await list.getByText('Capsule 500 mg').innerText(), /Capsule 500 mg/);
  assert.deepEqual(errors, []);
});
