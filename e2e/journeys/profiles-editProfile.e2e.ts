/*
 * Opens one patient's profile editor twice and checks what reaches the back end each time. On the
 * first visit edits are saved through the unsaved-changes dialog, on the second a photo is picked
 * while an edit is still pending. Both visits share one request log, so the second update is found
 * by its position after the first, and the order of the visits matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { look, lookAtDialog, openAppAs, orangePicture, waitUntil } from '../support/profiles';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { retypeInto } from '../support/typing';

const journey = journeyForFile();

/**
 * Matches the route pattern rather than a real path, so updates of whichever patient count, and
 * keeps them in the order they were recorded.
 */
const updatesOf = (requests: { method: string; route: string; body: unknown }[]) =>
  requests
    .filter((request) => request.method === 'PUT' && request.route === '/patients/:patientId')
    .map((request) => request.body as Record<string, unknown>);

test("the profile editor saves a patient's measures on leaving, and a photo with the edits pending", async () => {
  const { page, backEnd, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.threePatients, 'PatientChooseScreen');
  await page.getByTestId('patient-choose-screen').getByRole('button', { name: 'Ava Baker' }).click();
  await waitForRoute(page, 'Dashboard2Screen');
  await page.getByTestId('dashboard-header-current').click();
  await waitForRoute(page, 'HPSummaryScreen');
  await page.getByTestId('hp-summary-profile').click();
  await waitForRoute(page, 'EditPatientProfileScreen');
  const editor = page.getByTestId('edit-patient-profile-screen');
  assert.equal(await editor.getByTestId('header-title').innerText(), "Ava's Profile");

  // The date of birth is the calendar day stored, whatever the zone.
  const ava = [...backEnd.db.patients.values()].find((patient) => patient.firstName === 'Ava');
  // Without the UTC zone, a date stored as 2016-03-05T00:00:00.000Z would format as Mar 4 on a
  // machine in New York.
  const day = new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  assert.equal(
    await editor.getByTestId('edit-profile-dob').innerText(),
    day.format(new Date(String(ava?.dob))),
  );
  await look(page, 'profiles-edit-profile');

  await retypeInto(editor.getByTestId('edit-profile-weight'), '70');
  await retypeInto(editor.getByTestId('edit-profile-fatherEthnicity'), 'Irish');
  await editor.getByTestId('header-left').click();
  const unsaved = await waitForAlert(page);
  assert.deepEqual(unsaved, {
    title: 'Unsaved Changes',
    message: 'Would you like to save your changes?',
    buttons: ['Save', "Don't Save"],
  });
  await lookAtDialog(page, 'profiles-edit-profile-unsaved');
  // Index 0 is "Save" in the button list checked above; index 1 would drop the edits.
  await pressAlertButton(page, 0);
  await page.getByTestId('edit-patient-profile-screen').waitFor({ state: 'detached' });
  // Comparing the whole list proves there was exactly one update. The typed '70' arrives as a
  // number, and the fields left alone are sent too, with height 0 and photo null.
  assert.deepEqual(updatesOf(backEnd.requests), [
    { photo: null, height: 0, weight: 70, gender: 'female', fatherEthnicity: 'Irish' },
  ]);

  // A photo taken while an edit is pending saves both, and the editor closes once they are saved.
  await page.getByTestId('hp-summary-profile').click();
  await waitForRoute(page, 'EditPatientProfileScreen');
  const again = page.getByTestId('edit-patient-profile-screen').last();
  await retypeInto(again.getByTestId('edit-profile-height'), '55');
  // The wait is set up before the click, because the event fires on the click and a later listener
  // would miss it.
  const chooser = page.waitForEvent('filechooser');
  await again.getByTestId('edit-profile-photo').click();
  await (await chooser).setFiles(orangePicture(200, 400));
  // The first visit already left one update in the log, so the photo's makes two, and the
  // destructuring below skips the first.
  await waitUntil(() => updatesOf(backEnd.requests).length === 2);
  await page.getByTestId('edit-patient-profile-screen').waitFor({ state: 'detached' });
  const [, withPhoto] = updatesOf(backEnd.requests);
  assert.match(String(withPhoto.photo), /^data:image\/jpeg;base64,/);
  assert.equal(withPhoto.height, 55);
  // Only the height was typed this time; the 70 comes from the first visit's save.
  assert.equal(withPhoto.weight, 70);
  assert.deepEqual(pageErrors, []);
});
