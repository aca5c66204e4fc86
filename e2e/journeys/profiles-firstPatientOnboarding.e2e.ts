/*
 * Takes an account without patients through creating one and then through the onboarding wizard
 * step by step, up to the choice of tracked symptoms. Actions go through the page, while the proof
 * comes both from what the screen shows and from the bodies the back end recorded. Since the log
 * grows over the whole run, `mark` is moved to its current length before a save under test, and
 * only later requests are searched. The steps build on each other: the patient made first is the
 * one every later title, question and request is about.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { callBackEnd, savedAccount } from '../support/logIn';
import { assertModalLayersNamed } from '../support/look';
import {
  look,
  lookAtDialog,
  openAppAs,
  orangePicture,
  footerText,
  pressFooter,
  requestsSince,
  topStep,
  waitForStepTitle,
} from '../support/profiles';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { retypeInto, typeDate, typeInto } from '../support/typing';

const journey = journeyForFile();

/**
 * Returns the bodies for one method and route pattern in recorded order, and an empty list when
 * nothing matches. Callers pass a slice of the log to leave earlier saves out.
 */
const bodiesOf = (
  requests: { method: string; route: string; body: unknown }[],
  method: string,
  route: string,
) =>
  requests
    .filter((request) => request.method === method && request.route === route)
    .map((request) => request.body);

/**
 * Holds the method and the route together; `slice(4)` drops "PUT " where only the route is wanted.
 */
const RECORD = 'PUT /patients/:patientId/users/:userId/collections/:collectionId';

test('a first patient is created with a photo, and the onboarding runs from Start to the finish card', async () => {
  const { page, backEnd, appUrl, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.noPatient, 'AddPatientProfileLandingScreen');
  await assert.doesNotReject(page.getByText('More than one child?').waitFor());
  await look(page, 'profiles-landing-no-profile');

  // The form: names with stray blanks, a photo from a file, the date of birth and the gender.
  await page.getByTestId('landing-add-profile').click();
  await waitForRoute(page, 'AddPatientScreen');
  // The blanks and the small initial are deliberate input: '  zoe ' has to appear as "Zoe" and
  // 'Park ' as "Park", in the confirmation as well as in the request.
  await typeInto(page.getByTestId('add-patient-first-name'), '  zoe ');
  await typeInto(page.getByTestId('add-patient-last-name'), 'Park ');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-patient-photo').click();
  await (await chooser).setFiles(orangePicture());
  // The preview shows that the file has been taken in before the form goes on.
  await page.getByTestId('add-patient-photo-photo').waitFor();
  await page.getByTestId('add-patient-dob').click();
  await typeDate(page.getByTestId('add-patient-dob-wheel'), '2016-03-05');
  assert.equal(await page.getByTestId('add-patient-dob-wheel').inputValue(), '2016-03-05');
  await lookAtDialog(page, 'profiles-add-patient-dob');
  await page.getByTestId('add-patient-dob-sheet-done').click();
  await page.getByTestId('add-patient-gender').click();
  await page.getByTestId('add-patient-gender-wheel').selectOption('female');
  await page.getByTestId('add-patient-gender-sheet-done').click();
  await look(page, 'profiles-add-patient');

  await page.getByTestId('add-patient-submit').click();
  const confirm = await waitForAlert(page);
  assert.deepEqual(confirm, {
    title: 'Zoe Park, March 05, 2016',
    message: 'After this step, name and date of birth cannot be changed.',
    buttons: ['Edit', 'Confirm and Save'],
  });
  await lookAtDialog(page, 'profiles-add-patient-confirm');
  // Index 1 is "Confirm and Save"; index 0 would go back to editing.
  await pressAlertButton(page, 1);
  await waitForRoute(page, 'RequestToReferClinicianScreen');

  const [created] = bodiesOf(backEnd.requests, 'POST', '/patients') as Record<string, string>[];
  assert.equal(created.firstName, 'Zoe');
  assert.equal(created.lastName, 'Park');
  assert.equal(created.gender, 'female');
  // The chosen calendar day is sent as midnight UTC, so the machine's time zone must not shift it
  // to 4 or 6 March.
  assert.equal(created.dob, '2016-03-05T00:00:00.000Z');
  assert.match(created.photo, /^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/);

  // Back in the app later: the landing shows the new patient's progress and leads into the wizard.
  await page.goto(appUrl);
  await waitForRoute(page, 'AddPatientProfileLandingScreen');
  const pill = page.getByTestId('landing-progress-pill');
  // The percentage is matched by its shape alone, so the test does not depend on how many steps
  // count towards it.
  assert.match(await pill.innerText(), /^Zoe Park \(\d+%\)$/);
  await look(page, 'profiles-landing-progress');
  await pill.click();
  await waitForRoute(page, 'Onboarding');
  await waitForStepTitle(page, 'Get Started');
  // The same date has another form here: "March 05, 2016" in the confirmation, "March 5th, 2016"
  // on this step.
  await assert.doesNotReject(topStep(page).getByText('March 5th, 2016').waitFor());
  assert.equal(await footerText(page), 'Start');
  await look(page, 'profiles-onboarding-start');
  await pressFooter(page);

  // An item step with the picker: a catalogue item and a custom one.
  await waitForStepTitle(page, 'Strengths');
  assert.equal(await topStep(page).getByTestId('onboarding-question').innerText(), 'What is Zoe good at?');
  await look(page, 'profiles-onboarding-strengths');
  await topStep(page).getByTestId('onboarding-add').click();
  await waitForRoute(page, 'CollectionModalListScreen');
  const picker = page.getByTestId('collection-modal-list-screen');
  await picker.getByRole('checkbox', { name: 'Creative' }).click();
  await picker.getByTestId('modal-list-add-other').click();
  await typeInto(page.getByTestId('custom-add-modal-input'), '  Juggling ');
  await page.getByTestId('custom-add-modal-add').click();
  // Adding the custom entry has to finish first, because the count on the save button is read only
  // once below.
  await picker.getByRole('checkbox', { name: 'Juggling' }).waitFor();
  // Two items are ticked by now, the catalogue's "Creative" and the custom "Juggling", and the
  // button shows that number.
  assert.match(await picker.getByTestId('modal-list-save').innerText(), /2/);
  await look(page, 'profiles-picker-strengths');
  // Set before the save, so that the first matching body in the slice is the one this picker
  // sends.
  let mark = backEnd.requests.length;
  await picker.getByTestId('modal-list-save').click();
  await waitForStepTitle(page, 'Strengths');
  await topStep(page).getByTestId('onboarding-items-title').waitFor();
  assert.equal(await topStep(page).getByTestId('onboarding-items-title').innerText(), "Zoe's Strengths");
  await assert.doesNotReject(topStep(page).getByText('Other - Juggling').waitFor());
  const [strengths] = bodiesOf(backEnd.requests.slice(mark), 'PUT', RECORD.slice(4)) as {
    information: { infoId?: string; name?: string; custom: boolean }[];
  }[];
  // A catalogue item is identified by `infoId`, checked only for being a string, while a custom
  // item carries its name. '  Juggling ' has to arrive without its blanks.
  assert.deepEqual(
    strengths.information.map((item) => [item.custom, item.custom ? item.name : typeof item.infoId]),
    [
      [false, 'string'],
      [true, 'Juggling'],
    ],
  );
  await look(page, 'profiles-onboarding-strengths-items');
  await pressFooter(page);

  // A mandatory step answered "Yes", then its item found through the search.
  await waitForStepTitle(page, 'Diagnoses');
  assert.equal(await topStep(page).getByTestId('onboarding-footer-button').isDisabled(), true);
  await topStep(page).getByTestId('status-yes').click();
  const addDiagnosis = topStep(page).getByTestId('onboarding-add-singular');
  assert.equal(await addDiagnosis.innerText(), 'Add diagnosis');
  // "Yes" alone does not open the way: the button stays disabled until a diagnosis has been added.
  assert.equal(await topStep(page).getByTestId('onboarding-footer-button').isDisabled(), true);
  await addDiagnosis.click();
  await waitForRoute(page, 'CollectionModalListScreen');
  await typeInto(page.getByTestId('modal-list-search'), 'asth');
  await page.getByTestId('collection-modal-list-screen').getByRole('checkbox', { name: 'Asthma' }).click();
  await page.getByTestId('modal-list-save').click();
  await waitForStepTitle(page, 'Diagnoses');
  await topStep(page).getByTestId('onboarding-items-title').waitFor();
  await pressFooter(page);

  // The medication screens belong to another part of the app: the answer comes from another phone,
  // and the wizard, opened again, resumes on the last answered step.
  await waitForStepTitle(page, 'Medications');
  // Asks the back end for the patient and user ids, which the status route below needs in its
  // path. The token comes from the page's own saved log-in, so both sides act as the same user.
  const patients = (await callBackEnd(backEnd, 'GET', '/patients', await accessToken(page))) as {
    patients: { patientId: string; userId: string }[];
  };
  const { patientId, userId } = patients.patients[0];
  // Stores the answer "idk" for the medications directly, without the page taking part, which is
  // why the app is opened afresh afterwards.
  await callBackEnd(
    backEnd,
    'PUT',
    `/patients/${patientId}/users/${userId}/collections/medications/collectionStatus`,
    await accessToken(page),
    { collectionStatus: 'idk' },
  );
  await page.goto(appUrl);
  await waitForRoute(page, 'AddPatientProfileLandingScreen');
  await page.getByTestId('landing-progress-pill').click();
  await waitForStepTitle(page, 'Get Started');
  // With answers stored the button reads "Continue" instead of "Start", and pressing it passes
  // Strengths and Diagnoses to land on Medications.
  assert.equal(await footerText(page), 'Continue');
  await pressFooter(page);
  await waitForStepTitle(page, 'Medications');
  await pressFooter(page);

  await waitForStepTitle(page, 'Therapies');
  await topStep(page).getByTestId('status-yes').click();
  await topStep(page).getByTestId('onboarding-add-singular').click();
  await page
    .getByTestId('collection-modal-list-screen')
    .getByRole('checkbox', { name: 'Speech therapy' })
    .click();
  await page.getByTestId('modal-list-save').click();
  await waitForStepTitle(page, 'Therapies');
  await topStep(page).getByTestId('onboarding-items-title').waitFor();
  await pressFooter(page);

  // The symptoms step: a suicide-related item raises the alert and stays ticked.
  await waitForStepTitle(page, 'Symptoms');
  await topStep(page).getByTestId('onboarding-add').click();
  await waitForRoute(page, 'CollectionModalListScreen');
  const symptoms = page.getByTestId('collection-modal-list-screen');
  await retypeInto(page.getByTestId('modal-list-search'), 'anx');
  await symptoms.getByRole('checkbox', { name: 'Anxiety' }).click();
  await retypeInto(page.getByTestId('modal-list-search'), 'suicidal');
  const safety = symptoms.getByRole('checkbox', { name: 'Suicidal thoughts' });
  await safety.click();
  const alert = await waitForAlert(page);
  assert.equal(alert.title, 'Suicide Prevention');
  assert.match(alert.message, /^If your child expresses suicidal thoughts/);
  assert.deepEqual(alert.buttons, ['Learn More', 'Close']);
  await lookAtDialog(page, 'profiles-picker-suicide-alert');
  // Index 1 is "Close", which leaves the picker open so the tick can be checked and the list
  // saved.
  await pressAlertButton(page, 1);
  assert.equal(await safety.getAttribute('aria-checked'), 'true');
  await page.getByTestId('modal-list-save').click();
  await waitForStepTitle(page, 'Symptoms');
  await topStep(page).getByTestId('onboarding-items-title').waitFor();
  // With symptoms on the list the footer names the details screen as the next stop.
  assert.equal(await footerText(page), 'Symptom Details');
  await look(page, 'profiles-onboarding-symptoms-items');

  // The step navigator: the symptom details are done for items picked here, so the next step is
  // offered; the jump passes the symptom details screen on the way.
  await topStep(page).getByTestId('header-title-dropdown').click();
  await assertModalLayersNamed(page);
  // `last()` picks the final match in the document, in case more than one navigator is present.
  const navigator = page.getByTestId('onboarding-nav-modal').last();
  await navigator.waitFor();
  await lookAtDialog(page, 'profiles-onboarding-navigator');
  await navigator.getByTestId('onboarding-nav-diet').click();
  await waitForStepTitle(page, 'Diet');
  await pressFooter(page);

  // Yes / no / don't know steps: the answer is the collection's status.
  await waitForStepTitle(page, 'Family History');
  assert.equal(await topStep(page).getByTestId('onboarding-footer-button').isDisabled(), true);
  // Moves the mark past the saves of the earlier steps, so the list compared below holds this
  // answer's request alone.
  mark = backEnd.requests.length;
  await topStep(page).getByTestId('status-no').click();
  // `isDisabled()` reads the state once, but the button is enabled only some time after the tap.
  // Combining the locator with `:enabled` makes the check wait for that change.
  await assert.doesNotReject(
    topStep(page).getByTestId('onboarding-footer-button').and(page.locator(':enabled')).waitFor(),
  );
  // The full list is compared, so a second status request for the same tap would fail as well.
  assert.deepEqual(bodiesOf(backEnd.requests.slice(mark), 'PUT', `${RECORD.slice(4)}/collectionStatus`), [
    { collectionStatus: 'no' },
  ]);
  await look(page, 'profiles-onboarding-status');
  await pressFooter(page);
  await waitForStepTitle(page, 'Genetic Tests');
  await topStep(page).getByTestId('status-yes').click();
  await assert.doesNotReject(
    topStep(page).getByText('We will check in with you later to learn more.').waitFor(),
  );
  await pressFooter(page);

  // An assessment: yes/no questions start at "No"; its first save goes on to the next step.
  await waitForStepTitle(page, 'Medical Background');
  const form = topStep(page).getByTestId('assessment-collection');
  await form
    .getByTestId(/^assessment-question-/)
    .first()
    .waitFor();
  // `nth` counts from zero, so this is the second question; the first is left alone on purpose to
  // see its starting answer saved.
  const surgery = form.getByTestId(/^assessment-question-/).nth(1);
  await surgery.getByText('Yes', { exact: true }).click();
  await surgery.getByTestId(/-count-plus$/).click();
  // The locator has to match a single text box in the form, otherwise the action would be refused
  // as ambiguous.
  await typeInto(form.getByRole('textbox'), '2');
  await look(page, 'profiles-onboarding-assessment');
  mark = backEnd.requests.length;
  await form.getByTestId('onboarding-footer-button').click();
  await waitForStepTitle(page, 'COVID Impact');
  const [background] = bodiesOf(backEnd.requests.slice(mark), 'PUT', RECORD.slice(4)) as {
    information: { values: Record<string, unknown> }[];
  }[];
  // Three questions give three entries. The untouched one keeps the text 'No', the one answered
  // "Yes" is sent as `true` with count 2 after a single press on plus, and the typed '2' arrives
  // as the number 2.
  assert.deepEqual(
    background.information.map((item) => item.values),
    [{ yesNoControl: 'No' }, { yesNoControl: true, count: 2 }, { amount: 2 }],
  );

  // A question that names the patient by pronoun only is filled all the same.
  const impact = await topStep(page).innerText();
  assert.match(impact, /How much has it changed (her|his|their) school or work\?/);
  // Left-over double braces would mean that a placeholder in the question was never filled in.
  assert.doesNotMatch(impact, /\{\{/);
  await topStep(page).getByTestId('onboarding-footer-button').click();
  await waitForStepTitle(page, 'COVID Survey');
  await topStep(page).getByTestId('onboarding-footer-button').click();

  // The finish card: with symptoms, on to the choice of tracked symptoms.
  await assert.doesNotReject(topStep(page).getByText('Almost done!').waitFor());
  await look(page, 'profiles-onboarding-finish');
  // Unlike the card for a patient without symptoms, this one leads to the tracked symptoms and not
  // to the dashboard.
  await topStep(page).getByTestId('finished-button').click();
  await waitForRoute(page, 'ActivitiesTrackedScreen');
  // Starting from 0 searches the whole run, including the requests made before the app was opened
  // again.
  assert.ok(requestsSince(backEnd.requests, 0).includes('POST /patients'));
  assert.deepEqual(pageErrors, []);
});

// The access token the app keeps for the signed-in user, to act as another phone of the same user.
async function accessToken(page: import('playwright-core').Page): Promise<string> {
  // Reads the saved account anew on each call, so the token is the one the page holds at that
  // moment. With nothing saved the result is the text "undefined" and not an error, and the
  // failure would show up only in the call that uses it.
  const { auth } = await savedAccount(page);
  return String((auth as { access_token?: string } | undefined)?.access_token);
}
