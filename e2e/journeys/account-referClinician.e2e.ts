/*
 * Follows a user without children from log-in through adding a first child to the offer of a
 * clinician referral. The child is entered through pickers and confirmed in an alert, after which
 * the referral screen appears. Its link opens an outside page in a second tab, while the first tab
 * keeps its place and goes on to onboarding.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS, demoSettings } from '../../devserver';
import { withFreshJourney } from '../support/fresh';
import { logInThroughScreen } from '../support/logIn';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { typeDate, typeInto } from '../support/typing';

test('after a first child’s profile, a user not referred is offered the clinician referral form', () =>
  withFreshJourney(async ({ page, appUrl, backEnd }) => {
    await page.goto(appUrl);
    await logInThroughScreen(page, PROFILE_EMAILS.noPatient, demoSettings().password, backEnd);
    await uncovered(page, 'notifications-remind-me').click();
    await waitForRoute(page, 'AddPatientProfileLandingScreen');
    await uncovered(page, 'landing-add-profile').click();
    await waitForRoute(page, 'AddPatientScreen');
    await typeInto(page.getByTestId('add-patient-first-name'), 'Ivy');
    await typeInto(page.getByTestId('add-patient-last-name'), 'Quinn');
    await page.getByTestId('add-patient-dob').click();
    await typeDate(page.getByTestId('add-patient-dob-wheel'), '2018-06-01');
    await page.getByTestId('add-patient-dob-sheet-done').click();
    await page.getByTestId('add-patient-gender').click();
    await page.getByTestId('add-patient-gender-wheel').selectOption('female');
    await page.getByTestId('add-patient-gender-sheet-done').click();
    await page.getByTestId('add-patient-submit').click();
    // The alert repeats the name and the birth date before anything is confirmed: 2018-06-01 typed
    // into the wheel must read June 01, 2018, so a date shifted by a day would show here.
    assert.equal((await waitForAlert(page)).title, 'Ivy Quinn, June 01, 2018');
    await pressAlertButton(page, 1);

    await lookAtScreen(page, 'RequestToReferClinicianScreen', 'account-refer-clinician');
    await uncovered(page, 'refer-clinician-edition')
      .getByText(/^This version of Orbel is a subset/)
      .waitFor();
    // The referral form opens in a new tab; the outside site is stood in for, this machine being offline.
    await page
      .context()
      .route('https://orbel.app/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Referral form</title>' }),
      );
    const tab = page.context().waitForEvent('page');
    await uncovered(page, 'refer-clinician-click-here').click();
    const opened = await tab;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://orbel.app/refer-a-clinician');
    await opened.close();
    await uncovered(page, 'refer-clinician-next').click();
    await waitForRoute(page, 'Onboarding');
    // Confirming the alert created the child once, and neither the referral link nor the next
    // button posted it again.
    assert.equal(requestsTo(backEnd, 'POST', '/patients').length, 1);
  }));
