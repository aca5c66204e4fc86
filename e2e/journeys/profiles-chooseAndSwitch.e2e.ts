/*
 * Follows a user with three patients through both ways of changing patient: the chooser shown
 * after log-in and the switcher in the dashboard's header. In each, the patient's onboarding state
 * decides what opens: the wizard for Eli, the dashboard for Ava. The parts depend on each other,
 * since the switcher can be opened only once a finished profile has led to the dashboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { look, openAppAs, requestsSince, screenshotOnly, waitForStepTitle } from '../support/profiles';
import { waitForRoute } from '../support/screens';

const journey = journeyForFile();

test('a user with three patients chooses one in the chooser and switches with the switcher', async () => {
  const { page, backEnd, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.threePatients, 'PatientChooseScreen');
  const chooser = page.getByTestId('patient-choose-screen');
  await assert.doesNotReject(chooser.getByText('Hi, Theo Baker!').waitFor());
  const tiles = await chooser.getByRole('button', { name: / Baker$/ }).allInnerTexts();
  assert.equal(tiles.length, 3);
  const names = await chooser
    .locator('[data-testid^="choose-patient-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The order counts as well as the names. The chooser's order differs from the switcher's, which
  // is checked further down.
  assert.deepEqual(names, ['Ava Baker', 'Eli Baker', 'Max Baker']);
  // Only Eli has not finished onboarding.
  const dots = await chooser.locator('[data-testid$="-incomplete"]').count();
  assert.equal(dots, 1);
  await look(page, 'profiles-chooser');

  // A profile still onboarding opens the wizard; backing out of its first step returns to the chooser.
  const mark = backEnd.requests.length;
  await chooser.getByRole('button', { name: 'Eli Baker' }).click();
  await waitForRoute(page, 'Onboarding');
  await waitForStepTitle(page, 'Get Started');
  // last() picks the final match in the document, should more than one wizard element be present.
  await page.getByTestId('onboarding').last().getByTestId('header-left').click();
  await waitForRoute(page, 'PatientChooseScreen');

  // An onboarded profile opens its dashboard; choosing sends nothing to the back end.
  await page.getByTestId('patient-choose-screen').getByRole('button', { name: 'Ava Baker' }).click();
  await waitForRoute(page, 'Dashboard2Screen');
  // The mark was set before Eli was chosen, so this span covers the visit to the wizard, the way
  // back and the choice of Ava.
  assert.deepEqual(
    requestsSince(backEnd.requests, mark).filter((request) => request.includes('/patients')),
    [],
  );

  await page.getByTestId('dashboard-header-picker').click();
  const sheet = page.getByTestId('change-patient-modal');
  await sheet.waitFor();
  await page.locator('div[aria-modal="true"][role="dialog"]').last().waitFor();
  await screenshotOnly(page, 'profiles-switcher');
  // The sheet's dismiss and create buttons share the prefix "change-patient-", so they are dropped
  // by their full test ids. Otherwise their labels would be counted as patients.
  const rows = await sheet
    .locator('[data-testid^="change-patient-"][role="button"]')
    .evaluateAll((nodes) =>
      nodes
        .filter(
          (node) =>
            !['change-patient-modal-dismiss', 'change-patient-create'].includes(node.dataset.testid ?? ''),
        )
        .map((node) => node.getAttribute('aria-label')),
    );
  // The switcher lists the patients in the back end's order.
  assert.deepEqual(rows, ['Ava', 'Max', 'Eli']);

  // Switching to a profile still onboarding opens the wizard for it.
  await sheet.getByRole('button', { name: 'Eli', exact: true }).click();
  await waitForRoute(page, 'Onboarding');
  await waitForStepTitle(page, 'Get Started');
  // The wizard can be there before the sheet has gone, so its closing is awaited separately, ahead
  // of the picture.
  await sheet.waitFor({ state: 'hidden' });
  // "Get Started" would be the title for any patient; the name on the card shows that the wizard
  // is Eli's.
  await assert.doesNotReject(
    page.getByTestId('onboarding').last().getByTestId('get-started-card').getByText('Eli').first().waitFor(),
  );
  await look(page, 'profiles-switch-to-onboarding');
  assert.deepEqual(pageErrors, []);
});
