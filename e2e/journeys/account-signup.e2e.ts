/*
 * Takes the sign-up form from an empty submission through a refused address to a finished account
 * with a verified phone. The tests share one journey and must run in order: the second carries on
 * from the form that the first left open, without loading the app itself. Because the requests,
 * logs and page errors also pile up across tests, the later ones mark a position first and look at
 * what came after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { nextSmsCode } from '../support/logIn';
import { lookAt } from '../support/look';
import { pick, requestsTo } from '../support/requests';
import { lookAtScreen, uncovered } from '../support/stack';
import { retypeInto, typeInto } from '../support/typing';

/**
 * Gives a function, not the journey itself; the tests call it in their bodies to get the shared
 * page and back end.
 */
const journey = journeyForFile();

/**
 * Fills the form with the same person but a chosen address and password. The first name has spaces
 * around it on purpose, and the request checked in the last test must hold 'Dana' without them.
 */
async function fillSignUp(page: ReturnType<typeof journey>['page'], email: string, password: string) {
  await typeInto(page.getByTestId('signup-firstName'), ' Dana ');
  await typeInto(page.getByTestId('signup-lastName'), 'Lopez');
  await typeInto(page.getByTestId('signup-zipCode'), '02139');
  await typeInto(page.getByTestId('signup-email'), email);
  await typeInto(page.getByTestId('signup-password-field'), password);
  // Leaving the last field ends its editing, which judges it.
  await page.getByTestId('signup-zipCode').focus();
  // These moves leave the zip code and then the e-mail field, so their editing ends as well before
  // the caller presses submit.
  await page.getByTestId('signup-email').focus();
  await page.getByTestId('signup-firstName').focus();
}

test('a form left empty says what is missing, a weak password is refused, and nothing is sent', async () => {
  const { page, appUrl, backEnd } = journey();
  await page.goto(appUrl);
  await uncovered(page, 'splash-create-account').click();
  await lookAtScreen(page, 'SignupScreen', 'account-signup-empty');
  await page.getByTestId('signup-submit-incomplete').click();
  // The password isn't in this list because it is checked on its own below, with a value that is
  // too short rather than missing.
  for (const field of ['firstName', 'lastName', 'zipCode', 'email'])
    await page.getByTestId(`signup-${field}-missing-message`).waitFor();
  await retypeInto(page.getByTestId('signup-password-field'), 'abc');
  await page.getByTestId('signup-password-message').filter({ hasText: 'at least 8 characters' }).waitFor();
  // Three characters fail the minimum of eight, so the button still has its incomplete id, and
  // pressing it brings up the strength error instead of a request.
  await page.getByTestId('signup-submit-incomplete').click();
  await page.getByTestId('signup-password-strength-error').waitFor();
  await lookAt(page, 'account-signup-refused');
  assert.equal(requestsTo(backEnd, 'POST', '/users').length, 0);
});

test('an address already in use is refused with the back end’s message', async () => {
  const { page, backEnd } = journey();
  const before = backEnd.requests.length;
  await fillSignUp(page, DEMO_EMAILS.caregiver, 'Strong-pass-26');
  await page.getByTestId('signup-submit').click();
  await page
    .getByTestId('signup-error')
    .filter({ hasText: 'A user with the same email already exists' })
    .waitFor();
  // The sign-up was sent once and refused, and no token request followed: the app must not try to
  // log in to an account it failed to create.
  assert.equal(requestsTo(backEnd, 'POST', '/users', before).length, 1);
  assert.equal(requestsTo(backEnd, 'POST', '/oauth2/token', before).length, 0);
});

test('a new caregiver signs up, verifies the phone with the texted code and reaches the profiles landing', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await page.goto(appUrl);
  await uncovered(page, 'splash-create-account').click();
  const before = backEnd.requests.length;
  // The refusal in the test before may have left page errors, so just those added from here on
  // must be absent at the end.
  const errorsBefore = pageErrors.length;
  await fillSignUp(page, ' dana.lopez@orbel.dev ', 'Strong-pass-26');
  await page.getByTestId('signup-password-level-4').waitFor();
  await lookAt(page, 'account-signup-filled');
  await page.getByTestId('signup-submit').click();

  await lookAtScreen(page, 'RequestPhoneNumberScreen', 'account-verification-phone');
  const field = uncovered(page, 'verification-field');
  await typeInto(field, '2025550177');
  // The field shows the number formatted, while the request checked below must carry the ten plain
  // digits, 2025550177.
  assert.equal(await field.inputValue(), '(202) 555-0177');
  // Marked before the press that has the code texted, so the search can't miss its log entry.
  const logsBefore = backEnd.logs.length;
  await uncovered(page, 'verification-submit').click();
  const code = await nextSmsCode(backEnd, 'dana.lopez@orbel.dev', logsBefore);
  await uncovered(page, 'verification-title').filter({ hasText: 'Enter your verification code' }).waitFor();
  await lookAt(page, 'account-verification-code');
  await typeInto(uncovered(page, 'verification-field'), code);

  await lookAtScreen(page, 'AddPatientProfileLandingScreen', 'account-signup-landed');
  const signUp = requestsTo(backEnd, 'POST', '/users', before)[0];
  // Compares the whole body, so an extra or missing field fails too. The name and address arrive
  // without the spaces typed around them, and the zip code stays text, which keeps its leading
  // zero.
  assert.deepEqual(signUp?.body, {
    userInfo: {
      firstName: 'Dana',
      lastName: 'Lopez',
      email: 'dana.lopez@orbel.dev',
      password: '***',
      zipCode: '02139',
      timezone: 'NAPST',
      role: 'parent',
    },
  });
  assert.deepEqual(
    requestsTo(backEnd, 'PUT', '/users/phoneNumber', before).map((request) => request.body),
    [{ phoneNumber: '2025550177' }],
  );
  assert.deepEqual(
    requestsTo(backEnd, 'POST', '/users/sms', before).map((request) => pick(request.body, ['code'])),
    [{ code }],
  );
  // The user is loaded once over sign-up and verification together.
  assert.equal(requestsTo(backEnd, 'GET', '/users/me', before).length, 1);
  assert.deepEqual(pageErrors.slice(errorsBefore), []);
});
