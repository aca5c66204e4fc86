/*
 * Drives the log-in screens in a browser and checks what they send to the development back end.
 * The tests cover a refused password, a lock-out after five failures, a device the back end
 * already knows, and a new device that must enter a texted code. A test acts on the page, waits
 * for the screen to answer, then reads the recorded requests in backEnd to prove what was or
 * wasn't sent. Tests that provoke refusals hand pageErrors and the expected status to
 * forgiveRefusals as their last step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS, demoSettings } from '../../devserver';
import { forgiveRefusals, withFreshJourney } from '../support/fresh';
import { logInByApi, logInThroughScreen, nextSmsCode, seedSecureStorage } from '../support/logIn';
import { lookAt } from '../support/look';
import { waitUntil } from '../support/profiles';
import { pick, requestsTo } from '../support/requests';
import { waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { retypeInto, typeInto } from '../support/typing';

test('a wrong password is refused on the log-in screen and logs no one in', () =>
  withFreshJourney(async ({ page, appUrl, backEnd, pageErrors }) => {
    await page.goto(appUrl);
    await lookAtScreen(page, 'SplashScreen', 'account-splash');
    await page.getByTestId('splash-log-in').click();
    await waitForRoute(page, 'LoginScreen');
    await typeInto(page.getByTestId('login-email'), DEMO_EMAILS.coParent);
    await typeInto(page.getByTestId('login-password'), 'not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-error').filter({ hasText: 'Invalid username or password' }).waitFor();
    await lookAt(page, 'account-login-refused');
    // One token request shows that the refusal came from the back end, not from a check on the
    // form. No request for /users/me shows that the app didn't go on to load a user.
    assert.equal(requestsTo(backEnd, 'POST', '/oauth2/token').length, 1);
    assert.equal(requestsTo(backEnd, 'GET', '/users/me').length, 0);
    forgiveRefusals(pageErrors, 401);
  }));

test('five wrong passwords lock the log-in, and the right one is refused while it is locked', () =>
  withFreshJourney(async ({ page, appUrl, backEnd, pageErrors }) => {
    const warning = 'Invalid username or password. This account will be locked after 5 attempts';
    const locked = 'Your account is currently locked. Please contact support@orbel.app to unlock it.';
    // A function rather than a stored list, so that the counts below are taken afresh at the
    // moment they are needed.
    const tokenRequests = () => requestsTo(backEnd, 'POST', '/oauth2/token');
    // Types a password and waits for the back end's answer on the error line.
    const logInWith = async (password: string, shown: string) => {
      // Counted before the press. The first four attempts show the same text, so the message alone
      // couldn't tell a new answer from the one before it; one more request than this count can.
      const sent = tokenRequests().length;
      await retypeInto(page.getByTestId('login-password'), password);
      await page.getByTestId('login-submit').click();
      await waitUntil(() => tokenRequests().length === sent + 1);
      // The request can be recorded before its answer is drawn, so this also waits until the
      // button is no longer marked disabled. Reading the error line sooner could catch the
      // previous attempt's state.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !== 'true',
      );
      assert.equal(await page.getByTestId('login-error').innerText(), shown);
    };
    await page.goto(appUrl);
    await page.getByTestId('splash-log-in').click();
    await waitForRoute(page, 'LoginScreen');
    await retypeInto(page.getByTestId('login-email'), DEMO_EMAILS.coParent);
    // The attempts run one after another because the message depends on the count: attempts 1 to 4
    // get the warning, and the fifth gets the locked text.
    for (const attempt of [1, 2, 3, 4]) await logInWith(`not-the-password-${attempt}`, warning);
    await lookAt(page, 'account-login-warned');
    await logInWith('not-the-password-5', locked);
    // The correct password gets the same locked text, which shows that the lock is applied
    // whatever password is given.
    await logInWith(demoSettings().password, locked);
    await lookAt(page, 'account-login-locked');
    await waitForRoute(page, 'LoginScreen');
    // Six requests: four warned, the fifth that locks, and the correct password. Passwords are
    // recorded as '***', so this pins the number of requests and the user name, not which password
    // went with which attempt.
    assert.deepEqual(
      tokenRequests().map((request) => pick(request.body, ['username', 'password'])),
      Array(6).fill({ username: DEMO_EMAILS.coParent, password: '***' }),
    );
    assert.equal(requestsTo(backEnd, 'GET', '/users/me').length, 0);
    forgiveRefusals(pageErrors, 401);
  }));

test('a returning user on a verified device logs in and reaches the dashboard', () =>
  withFreshJourney(async ({ page, appUrl, backEnd }) => {
    await logInByApi(backEnd, DEMO_EMAILS.coParent, 'e2e-login-device');
    // The same device id as in the log-in by API above, stored before the app loads. With a
    // different id this would be a new device, and the code screen would come before the
    // dashboard.
    await seedSecureStorage(page, { deviceUniqueId: 'e2e-login-device' });
    await page.goto(appUrl);
    // Marks the place after the preparation, so that index 0 below is the request sent by the
    // screen.
    const before = backEnd.requests.length;
    // The spaces around the address are deliberate: the request checked below must carry it
    // without them.
    await logInThroughScreen(page, `  ${DEMO_EMAILS.coParent} `, demoSettings().password);
    await waitForRoute(page, 'Dashboard2Screen');
    const token = requestsTo(backEnd, 'POST', '/oauth2/token', before)[0];
    assert.deepEqual(pick(token?.body, ['username', 'password', 'deviceId', 'isShortSession']), {
      username: DEMO_EMAILS.coParent,
      password: '***',
      deviceId: 'e2e-login-device',
      isShortSession: true,
    });
  }));

test('a second device: a wrong code is refused, the texted one verifies it, and the user lands on the dashboard', () =>
  withFreshJourney(async ({ page, appUrl, backEnd, pageErrors }) => {
    await page.goto(appUrl);
    // Marked before the log-in, because the code is texted in the course of it; a later mark could
    // skip the log entry that holds the code.
    const logsBefore = backEnd.logs.length;
    await logInThroughScreen(page, DEMO_EMAILS.coParent, demoSettings().password);
    await lookAtScreen(page, 'RequestPhoneNumberScreen', 'account-second-device');
    await uncovered(page, 'verification-title').filter({ hasText: '(***) ***-0102' }).waitFor();
    const code = await nextSmsCode(backEnd, DEMO_EMAILS.coParent, logsBefore);
    // Makes sure that the wrong code differs from the texted one: if that is 482913, 000000 is
    // typed, and if it happens to be 000000, 111111 is.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeInto(uncovered(page, 'verification-field'), wrong);
    await uncovered(page, 'verification-error')
      .filter({ hasText: 'The verification code is not valid.' })
      .waitFor();
    await lookAt(page, 'account-second-device-refused');
    // Until a code is accepted the user must not be loaded; the final count of one shows that this
    // happens after the right code.
    assert.equal(requestsTo(backEnd, 'GET', '/users/me').length, 0);

    await retypeInto(uncovered(page, 'verification-field'), code);
    await lookAtScreen(page, 'RequestToAllowNotifications', 'account-notifications');
    await uncovered(page, 'notifications-not-now').click();
    await waitForRoute(page, 'Dashboard2Screen');
    // One PUT against two POSTs: the refused code didn't trigger another PUT, and the code read
    // earlier still works on the second try.
    assert.equal(requestsTo(backEnd, 'PUT', '/users/sms').length, 1);
    assert.deepEqual(
      requestsTo(backEnd, 'POST', '/users/sms').map((request) => pick(request.body, ['code'])),
      [{ code: wrong }, { code }],
    );
    assert.equal(requestsTo(backEnd, 'GET', '/users/me').length, 1);
    forgiveRefusals(pageErrors, 401);
  }));
