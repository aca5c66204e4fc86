/*
 * Signs in to the family account, chooses one child, then changes child twice from the dashboard
 * header. The profile card's label is the sign that a change has come through, so it is awaited
 * after each choice. At the end the back end's request log shows whether any of this wrote to a
 * patient route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { openAppAs, waitForShown } from '../support/homeLogIn';
import { journeyForFile } from '../support/journey';
import { assertModalLayersNamed, lookAt } from '../support/look';

// A caregiver of four children picks one, then switches from the dashboard's header.
const journey = journeyForFile();

/**
 * Finds the id in the back end's own data, since the picker's rows carry it in their test ids. A
 * first name that is not found yields the text "undefined", so the failure shows up later, at the
 * row's locator.
 */
const patientId = (name: string) => {
  const { backEnd } = journey();
  const user = backEnd.db.userByEmail(HOME_EMAILS.family);
  const patient = backEnd.db.patientsOf(user?.userId ?? '').find((entry) => entry.firstName === name);
  return String(patient?.patientId);
};

test('the header switches patients and the cards follow', async (t) => {
  const { page, backEnd, appUrl } = journey();
  await openAppAs(page, backEnd, appUrl, HOME_EMAILS.family, 'PatientChooseScreen');
  if ((await page.getByTestId('placeholder-screen').count()) > 0) {
    t.skip('the patient chooser is not built yet');
    return;
  }
  await page.getByRole('button', { name: 'Ada Lind' }).click();
  await waitForShown(page, 'Dashboard2Screen');
  // The cards are drawn again a few frames after the choice.
  const profileCardShows = (label: string) =>
    page.locator(`[data-testid="profile-widget"][aria-label=${JSON.stringify(label)}]`).waitFor();
  // JSON.stringify puts the label in double quotes, so the apostrophe in "Ada's" cannot end the
  // selector's string.
  await profileCardShows("Ada's Health Profile");
  assert.equal(await page.getByTestId('dashboard-header-add').count(), 0);
  await lookAt(page, 'home-family-dashboard');

  await page.getByTestId('dashboard-header-picker').click();
  await assertModalLayersNamed(page);
  await page.getByTestId(`change-patient-${patientId('Cleo')}`).click();
  await profileCardShows("Cleo's Health Profile");
  assert.match(await page.getByTestId('welcome-widget-progress').innerText(), /Cleo's progress/);
  // The picker closes on the choice.
  await page.getByTestId(`change-patient-${patientId('Cleo')}`).waitFor({ state: 'hidden' });

  // The patient that was current becomes the second avatar, one press away.
  await page.getByTestId('dashboard-header-secondary').click();
  // Ada, then Cleo, then Ada again: the press undoes the switch. The count below leaves out GET
  // requests, so reading patient data is allowed.
  await profileCardShows("Ada's Health Profile");
  assert.equal(
    backEnd.requests.filter((request) => request.method !== 'GET' && request.route.startsWith('/patients'))
      .length,
    0,
  );
});
