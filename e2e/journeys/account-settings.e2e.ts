/*
 * Runs through the account settings of one logged-in user in a single journey: a new e-mail
 * address, a new password, then log-out. The steps build on each other, as each returns to the
 * settings screen from which the next one starts. Refused input is tried before accepted input,
 * and the recorded requests show which refusals came from the back end and which never left the
 * device.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS, demoSettings } from '../../devserver';
import { forgiveRefusals, withFreshJourney } from '../support/fresh';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { lookAt } from '../support/look';
import { pick, requestsTo } from '../support/requests';
import { waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { retypeInto, typeInto } from '../support/typing';

test('the settings change the e-mail (a duplicate refused), change the password and log out', () =>
  withFreshJourney(async ({ page, appUrl, backEnd, pageErrors }) => {
    const { password } = demoSettings();
    // The log-in is made by API and saved before the page loads, so the app opens on the dashboard
    // without its log-in screen.
    await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, DEMO_EMAILS.coParent, 'e2e-settings'));
    await page.goto(appUrl);
    await waitForRoute(page, 'Dashboard2Screen');
    await uncovered(page, 'dashboard-header-settings').click();
    await lookAtScreen(page, 'UserSettingsScreen', 'account-settings');
    await uncovered(page, 'settings-email').getByText(DEMO_EMAILS.coParent).waitFor();
    await uncovered(page, 'settings-version')
      .getByText(/^Version \S+ - \S+ development$/)
      .waitFor();

    // A duplicate address is refused; the user stays.
    await uncovered(page, 'settings-change-email').click();
    await lookAtScreen(page, 'ChangeEmailScreen', 'account-change-email');
    // A locator finds its element anew at each use, so the same constant serves for both
    // addresses.
    const field = uncovered(page, 'change-email-field');
    await retypeInto(field, DEMO_EMAILS.caregiver);
    await uncovered(page, 'change-email-save').click();
    await uncovered(page, 'change-email-error')
      .getByText('A user with the same email already exists')
      .waitFor();
    await lookAt(page, 'account-change-email-duplicate');
    await retypeInto(field, 'alex.new@orbel.dev');
    await uncovered(page, 'change-email-save').click();
    await lookAtScreen(page, 'UserSettingsScreen', 'account-settings-new-email');
    await uncovered(page, 'settings-email').getByText('alex.new@orbel.dev').waitFor();
    // Both addresses were sent, in this order: the duplicate was turned down by the back end, not
    // by the form.
    assert.deepEqual(
      requestsTo(backEnd, 'PUT', '/users/:userId').map((request) => request.body),
      [{ email: DEMO_EMAILS.caregiver }, { email: 'alex.new@orbel.dev' }],
    );
    // Looking up the new address finds Alex, so the stored user itself was changed and not just
    // the text on the screen.
    assert.equal(backEnd.db.userByEmail('alex.new@orbel.dev')?.firstName, 'Alex');

    // A weak new password is refused on the device, a wrong current one by the back end.
    await uncovered(page, 'settings-change-password').click();
    await lookAtScreen(page, 'ChangePasswordScreen', 'account-change-password');
    const screen = uncovered(page, 'change-password-screen');
    await typeInto(screen.getByTestId('change-password-current'), password);
    // Thirteen characters with a digit but no capital letter, which is why the message must
    // mention uppercase. The confirmation matches, so strength is the one thing wrong.
    await typeInto(screen.getByTestId('change-password-new-field'), 'weakpassword1');
    await typeInto(screen.getByTestId('change-password-confirm'), 'weakpassword1');
    await screen
      .getByTestId('change-password-new-message')
      .getByText(/uppercase/)
      .waitFor();
    // While the form isn't acceptable the button carries this other test id. It can still be
    // pressed, but the press shows a hint and sends nothing, as the count of zero confirms.
    await screen.getByTestId('change-password-submit-incomplete').click();
    await screen
      .getByTestId('change-password-hint')
      .getByText('Your new password is not strong enough')
      .waitFor();
    await lookAt(page, 'account-change-password-weak');
    assert.equal(requestsTo(backEnd, 'PUT', '/users/change').length, 0);

    // Now the new password is strong and the current one is wrong, so the form goes through under
    // its ordinary submit id and the back end has to refuse it.
    await retypeInto(screen.getByTestId('change-password-current'), 'not-my-password');
    await retypeInto(screen.getByTestId('change-password-new-field'), 'Alex-new-pass-26');
    await retypeInto(screen.getByTestId('change-password-confirm'), 'Alex-new-pass-26');
    await screen.getByTestId('change-password-submit').click();
    await screen.getByTestId('change-password-error').getByText('Invalid username or password').waitFor();
    await waitForRoute(page, 'ChangePasswordScreen');

    // Just the current password is typed again: the new one and its confirmation are still in
    // their fields after the refusal.
    await retypeInto(screen.getByTestId('change-password-current'), password);
    await screen.getByTestId('change-password-submit').click();
    await lookAtScreen(page, 'UserSettingsScreen', 'account-settings-after-password');
    // Two requests, the refused one and the accepted one. They look alike because passwords are
    // recorded masked; the weak password would have made a third.
    assert.deepEqual(
      requestsTo(backEnd, 'PUT', '/users/change').map((request) =>
        pick(request.body, ['existingPassword', 'newPassword']),
      ),
      [
        { existingPassword: '***', newPassword: '***' },
        { existingPassword: '***', newPassword: '***' },
      ],
    );

    await uncovered(page, 'settings-logout').click();
    await lookAtScreen(page, 'SplashScreen', 'account-settings-logged-out');
    assert.equal(requestsTo(backEnd, 'POST', '/users/logout').length, 1);
    // Two refusals were provoked on the way, the duplicate address and the wrong current password,
    // and both expected statuses are named here.
    forgiveRefusals(pageErrors, 400, 401);
  }));
