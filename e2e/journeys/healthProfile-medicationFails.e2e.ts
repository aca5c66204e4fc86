/*
 * Makes the back end refuse the first save of a catalogue medicine, then saves again from the same
 * form. Between the two presses the chosen medicine and the dose must still be there, and the
 * second POST must carry the complete entry. The request count is taken before the first press, so
 * both attempts are found.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ADD_ROUTE, appErrors, openHealthProfile, pickInSheet } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('a failed medication save keeps the form and its entries, and a second press saves it', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-fail');
  await page.getByTestId('hp-summary-row-medications').click();
  await uncovered(page, 'hppatient-record-list-screen').getByTestId('record-list-add-more').click();
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-fail-search');

  await typeInto(page.getByTestId('medicine-search'), 'adder');
  await page.getByTestId('medication-result-Adderall').click();
  await pickInSheet(page, 'medication-strength', '2.5 mg/2.5 mg/2.5 mg/2.5 mg/1');
  // The picked name lists four parts of 2.5 mg, and the form shows their sum: 4 × 2.5 = 10 mg.
  assert.equal(await page.getByTestId('medication-strength-value').innerText(), '10 mg');
  await typeInto(page.getByTestId('dose-amount-0'), '1');
  await pickInSheet(page, 'dose-time-0', 'morning');

  // The fault has to be set before the press. It answers one POST to this route with a 500; the
  // second press then goes through with nothing to reset.
  backEnd.faults.next(`POST ${ADD_ROUTE}`, { kind: 'status', status: 500 });
  const before = backEnd.requests.length;
  await page.getByTestId('save-medication').click();
  // The failure is routed as a connectivity problem and told on the form, which keeps everything.
  assert.equal((await waitForAlert(page)).title, 'Oops!');
  // A press that fails is ignored here, so the alert may already have gone. The check that counts
  // is the wait for the form's own failure message below.
  await pressAlertButton(page, 0).catch(() => undefined);
  await page.getByTestId('save-failed').waitFor();
  await lookAtScreen(page, 'AddPatientMedicationsScreen', 'hp-fail-kept');
  assert.equal(await page.getByTestId('dose-amount-0').inputValue(), '1');
  assert.equal(await page.getByTestId('chosen-medicine').innerText(), 'Adderall');

  await page.getByTestId('save-medication').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-fail-saved');
  const posts = requestsTo(backEnd, 'POST', ADD_ROUTE, before);
  // Two POSTs, the refused one and the repeated one, so pressing save once sends a single request
  // and the app does not retry by itself.
  assert.equal(posts.length, 2);
  // The strength is split at its last space: "2.5 mg/2.5 mg/2.5 mg/2.5 mg/1" becomes "2.5 mg/2.5
  // mg/2.5 mg/2.5" and the unit "mg/1". The summed 10 mg is for display and is not sent.
  assert.deepEqual((posts[1].body as { information: { values: object } }).information.values, {
    form: 'tablet',
    strength: '2.5 mg/2.5 mg/2.5 mg/2.5',
    strengthUnit: 'mg/1',
    dosage: [{ tod: 'morning', amount: '1' }],
    medInfo: {
      forms: ['tablet'],
      strengthNames: {
        tablet: [
          '1.25 mg/1.25 mg/1.25 mg/1.25 mg/1',
          '2.5 mg/2.5 mg/2.5 mg/2.5 mg/1',
          '5 mg/5 mg/5 mg/5 mg/1',
        ],
      },
      strengthsObj: {
        '1.25 mg/1.25 mg/1.25 mg/1.25 mg/1': {
          strength: '1.25 mg/1.25 mg/1.25 mg/1.25',
          strengthUnit: 'mg/1',
        },
        '2.5 mg/2.5 mg/2.5 mg/2.5 mg/1': { strength: '2.5 mg/2.5 mg/2.5 mg/2.5', strengthUnit: 'mg/1' },
        '5 mg/5 mg/5 mg/5 mg/1': { strength: '5 mg/5 mg/5 mg/5', strengthUnit: 'mg/1' },
      },
    },
  });
  await uncovered(page, 'hppatient-record-list-screen').getByText('Adderall').waitFor();
  // The browser logs the refused request itself; nothing else went wrong.
  assert.deepEqual(errors, [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});
