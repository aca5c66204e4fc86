/*
 * Takes two accounts from a mailed link to a working log-in: one whose password was forgotten and
 * one that has none yet. Both links carry a code in the address, and both screens send it with the
 * new password to POST /reset. The reset code is read from the back end's log after the mail is
 * requested, while the set-up code comes ready with the seeded account. Each test then logs in
 * with the new password, which proves that it was really stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNT_CASES, type DevServer } from '../../devserver';
import { forgiveRefusals, withFreshJourney } from '../support/fresh';
import { logInThroughScreen } from '../support/logIn';
import { lookAt } from '../support/look';
import { requestsTo } from '../support/requests';
import { waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { retypeInto, typeInto } from '../support/typing';

// The code of the last reset link the back end mailed, from its log.
function lastResetCode(backEnd: DevServer): string {
  // The log is copied first because reverse() works in place and would turn the back end's own
  // list around. Searching from the end finds the newest link when several were mailed, as in the
  // test below.
  const line = [...backEnd.logs].reverse().find((entry) => entry.includes('reset?code='));
  // The code ends at the first character that isn't a letter, digit or underscore:
  // 'reset?code=ab12&x=1' gives 'ab12'. Without a match the result is undefined, and the assertion
  // stops the test.
  const code = line?.match(/reset\?code=(\w+)/)?.[1];
  assert.ok(code, 'no reset link was mailed');
  return code;
}

test('a forgotten password: the link is mailed, an earlier password is refused, a new one logs in', () =>
  withFreshJourney(async ({ page, appUrl, backEnd, pageErrors }) => {
    const { email, previousPassword } = ACCOUNT_CASES.history;
    await page.goto(appUrl);
    await uncovered(page, 'splash-log-in').click();
    await uncovered(page, 'login-forgot-password').click();
    await lookAtScreen(page, 'ForgotPasswordScreen', 'account-forgot');
    // With no address typed the link can't be requested.
    assert.equal(await uncovered(page, 'forgot-send-link').isDisabled(), true);
    // Typed with a space on both sides; the two request bodies checked below must hold the bare
    // address.
    await typeInto(uncovered(page, 'forgot-email'), ` ${email} `);
    await uncovered(page, 'forgot-email').blur();
    await uncovered(page, 'forgot-send-link').click();
    await uncovered(page, 'forgot-email-sent').getByText('Email sent!').waitFor();
    await lookAt(page, 'account-forgot-sent');
    // Asks for the link a second time. The pointer to support is awaited after this second
    // request, and both requests must name the same address.
    await uncovered(page, 'forgot-didnt-get').click();
    await uncovered(page, 'forgot-send-link').click();
    await uncovered(page, 'forgot-contact-us').waitFor();
    assert.deepEqual(
      requestsTo(backEnd, 'POST', '/forgot').map((request) => request.body),
      [{ email }, { email }],
    );

    // The mailed link opens the app on the reset screen.
    await page.goto(`${appUrl}/reset?code=${lastResetCode(backEnd)}`);
    await lookAtScreen(page, 'ResetPasswordScreen', 'account-reset');
    // The fields are looked up inside this screen, so the locators below can't match an element
    // elsewhere on the page.
    const reset = uncovered(page, 'reset-password-screen');
    await typeInto(reset.getByTestId('reset-password-screen-password'), previousPassword);
    await typeInto(reset.getByTestId('reset-password-screen-confirmation'), previousPassword);
    // Moving the focus back to the first field ends the editing of the confirmation before the
    // button is pressed.
    await reset.getByTestId('reset-password-screen-password').focus();
    await reset.getByTestId('reset-password-screen-submit').click();
    await reset
      .getByTestId('reset-password-screen-error')
      .getByText('The password has been used before')
      .waitFor();
    await lookAt(page, 'account-reset-used-before');
    // Accounts for the refusal just provoked; the second attempt below is expected to succeed.
    forgiveRefusals(pageErrors, 400);

    await retypeInto(reset.getByTestId('reset-password-screen-password'), 'Fresh-pass-26!');
    await retypeInto(reset.getByTestId('reset-password-screen-confirmation'), 'Fresh-pass-26!');
    await reset.getByTestId('reset-password-screen-password').focus();
    await reset.getByTestId('reset-password-screen-submit').click();
    await waitForRoute(page, 'LoginScreen');
    // Two resets reached the back end: the refused earlier password and the accepted new one.
    assert.equal(requestsTo(backEnd, 'POST', '/reset').length, 2);
    // The account's device isn't verified yet, so the helper also gets backEnd, whose log holds
    // the texted code. The next screen handled here is the one about notifications.
    await logInThroughScreen(page, email, 'Fresh-pass-26!', backEnd);
    await uncovered(page, 'notifications-not-now').click();
    await waitForRoute(page, 'AddPatientProfileLandingScreen');
  }));

test('a set-up link gives an account its first password', () =>
  withFreshJourney(async ({ page, appUrl, backEnd }) => {
    const { email, code } = ACCOUNT_CASES.setup;
    await page.goto(`${appUrl}/setup?code=${code}`);
    await lookAtScreen(page, 'SetupPasswordScreen', 'account-setup');
    const setup = uncovered(page, 'setup-password-screen');
    // Ten characters with a capital, small letters, a digit and an underscore are still not
    // enough, whereas 'First-pass-26!' below is accepted. Leaving the field is what brings up the
    // message.
    await typeInto(setup.getByTestId('setup-password-screen-password'), 'Weak_pass1');
    await setup.getByTestId('setup-password-screen-password').blur();
    await setup.getByTestId('setup-password-screen-password-missing-message').waitFor();
    assert.equal(await setup.getByTestId('setup-password-screen-submit').isDisabled(), true);
    await retypeInto(setup.getByTestId('setup-password-screen-password'), 'First-pass-26!');
    await setup.getByTestId('setup-password-screen-password').blur();
    await setup.getByTestId('setup-password-screen-submit').click();
    await waitForRoute(page, 'LoginScreen');
    // A single request, although two passwords were typed: the weak one stayed on the device. The
    // code must be the one from the link, and the password is recorded masked.
    assert.deepEqual(
      requestsTo(backEnd, 'POST', '/reset').map((request) => request.body),
      [{ code, password: '***' }],
    );
    await logInThroughScreen(page, email, 'First-pass-26!', backEnd);
    // A second device: verified with the texted code, then the question about reminders.
    await uncovered(page, 'notifications-not-now').click();
    await waitForRoute(page, 'AddPatientProfileLandingScreen');
    assert.equal(requestsTo(backEnd, 'GET', '/users/me').length, 1);
  }));
