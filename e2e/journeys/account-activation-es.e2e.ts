/*
 * Drives a referred user's first log-in through a Spanish-language browser and checks the outcome
 * in the back end itself. The first journey refuses the terms and the consent before accepting
 * them, survives a failed activation, verifies the phone, then compares the recorded requests and
 * the stored user with what was typed. The second stops at the refused consent and logs out,
 * expecting the account to be unchanged. Steps depend on their order, as each screen appears only
 * once the one before it is done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS, demoSettings } from '../../devserver';
import { forgiveRefusals, withFreshJourney } from '../support/fresh';
import { logInThroughScreen, nextSmsCode } from '../support/logIn';
import { lookAt } from '../support/look';
import { pick, requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';
import { lookAtScreen, uncovered } from '../support/stack';
import { assertReadable } from '../support/texts';
import { typeInto } from '../support/typing';

// The browser speaks Spanish: every screen of the referred user's activation answers in Spanish.
test('a referred user refuses, then accepts, activates the account and verifies the phone, in Spanish', () =>
  withFreshJourney(
    async ({ page, appUrl, backEnd, pageErrors }) => {
      // Taken from the settings because the environment can replace the default password.
      const { temporaryPassword } = demoSettings();
      await page.goto(appUrl);
      await uncovered(page, 'splash-screen').getByText('Le damos la bienvenida').waitFor();
      await logInThroughScreen(page, DEMO_EMAILS.referred, temporaryPassword);

      await lookAtScreen(page, 'TermsAndPrivacyScreen', 'account-es-terms');
      // Nothing is accepted yet, so the terms cannot be passed.
      assert.equal(await uncovered(page, 'terms-continue').isDisabled(), true);
      await uncovered(page, 'terms-reject').click();
      const rejected = await waitForAlert(page);
      assert.equal(rejected.title, 'Términos rechazados');
      await lookAt(page, 'account-es-terms-rejected');
      await pressAlertButton(page, 0);
      await uncovered(page, 'terms-accept').getByText('Aceptar').click();
      await uncovered(page, 'terms-continue').click();

      await lookAtScreen(page, 'ConsentToShareDataWithClinicianScreen', 'account-es-consent');
      // Refusing must not end the flow: the alert is dismissed, and the same screen then takes the
      // agreement.
      await uncovered(page, 'consent-disagree').click();
      assert.equal((await waitForAlert(page)).title, 'Sin consentimiento');
      await pressAlertButton(page, 0);
      await uncovered(page, 'consent-agree').click();
      // Waits for the button's changed text before going on, since the continue button is disabled
      // while consent is refused, as the next journey checks.
      await uncovered(page, 'consent-agree').getByText('¡Acepto!').waitFor();
      await uncovered(page, 'consent-continue').click();

      await lookAtScreen(page, 'RequestToAllowNotifications', 'account-es-notifications');
      await uncovered(page, 'notifications-not-now').getByText('Ahora no').click();

      await lookAtScreen(page, 'ReferredUserActivateAccountScreen', 'account-es-activation');
      const activation = uncovered(page, 'referred-user-activate-account-screen');
      await activation.getByText('Le damos la bienvenida a Orbel').waitFor();
      // Marks the place in the request log where the activation form begins; the checks at the end
      // look only at what came later.
      const before = backEnd.requests.length;
      // The stray spaces, after the first name and before the last, are deliberate: the request
      // must carry 'Riley' and 'Morgan' without them.
      await typeInto(activation.getByTestId('activation-firstName'), 'Riley ');
      await typeInto(activation.getByTestId('activation-lastName'), ' Morgan');
      await typeInto(activation.getByTestId('activation-new-password-field'), 'Riley-own-2026');
      await typeInto(activation.getByTestId('activation-confirm-password'), 'Riley-own-2026');
      await activation.getByTestId('activation-role-patient').click();
      await activation.getByTestId('activation-firstName').focus();
      await lookAt(page, 'account-es-activation-filled');

      // Both requests refused, the password change without a text of its own: the screen says so,
      // in Spanish, and a second press sends both again.
      backEnd.faults.next('PUT /users/:userId', { kind: 'status', status: 400 });
      // The key is method plus route pattern, the same form the server's preHandler hook builds.
      // With an empty errors object there is no server text to show, so the Spanish message has to
      // come from the app.
      backEnd.faults.next('PUT /users/change', { kind: 'status', status: 400, body: { errors: {} } });
      await activation.getByTestId('activation-next').click();
      await activation
        .getByTestId('activation-error')
        .filter({ hasText: 'No se pudieron guardar sus datos. Pulse «Siguiente» para intentarlo de nuevo.' })
        .waitFor();
      await assertReadable(activation, 'the activation screen');
      await lookAt(page, 'account-es-activation-both-failed');
      // Must name the status the two planned faults answer with; change one and the other has to
      // follow.
      forgiveRefusals(pageErrors, 400);
      // Each fault was planned for one request, so this press gets through and the journey moves
      // on to the phone number.
      await activation.getByTestId('activation-next').click();

      await lookAtScreen(page, 'RequestPhoneNumberScreen', 'account-es-verification');
      await uncovered(page, 'verification-title').getByText('¿Cuál es su número de teléfono?').waitFor();
      await typeInto(uncovered(page, 'verification-field'), '2025550188');
      // Read before submitting: the code is looked for in the log lines after this point, and a
      // count taken later could already include it.
      const logsBefore = backEnd.logs.length;
      await uncovered(page, 'verification-submit').click();
      const code = await nextSmsCode(backEnd, DEMO_EMAILS.referred, logsBefore);
      // The field that held the phone number now takes the code. No button is pressed afterwards;
      // typing the whole code is enough to reach the landing screen.
      await typeInto(uncovered(page, 'verification-field'), code);
      await lookAtScreen(page, 'AddPatientProfileLandingScreen', 'account-es-landed');

      const userId = backEnd.db.userByEmail(DEMO_EMAILS.referred)?.userId;
      // Two equal requests are expected, the refused one and its repeat, because the server
      // records a request before applying a fault. The password change matches a route of its own,
      // so it is not counted here although its path has the same shape.
      assert.deepEqual(
        requestsTo(backEnd, 'PUT', '/users/:userId', before).map((request) => [request.path, request.body]),
        Array.from({ length: 2 }, () => [
          `/users/${userId}`,
          { firstName: 'Riley', lastName: 'Morgan', role: 'patient' },
        ]),
      );
      // The server masks passwords before recording them, so this shows that both fields were sent
      // on both attempts, not what they held.
      assert.deepEqual(
        requestsTo(backEnd, 'PUT', '/users/change', before).map((request) =>
          pick(request.body, ['existingPassword', 'newPassword']),
        ),
        Array.from({ length: 2 }, () => ({ existingPassword: '***', newPassword: '***' })),
      );
      const riley = backEnd.db.userByEmail(DEMO_EMAILS.referred);
      // Shows that the repeated password change took effect. A missing user would give undefined
      // and fail the strict comparison.
      assert.equal(riley?.changePasswordOnLogin, false);
      assert.equal(riley?.role, 'patient');
      const landing = await assertReadsSpanish(
        uncovered(page, 'add-patient-profile-landing-screen'),
        'the landing',
      );
      // The log-out label must be on the landing screen in Spanish, so the text returned by the
      // language check is searched for it.
      assert.match(landing, /Cerrar sesión/);
    },
    { locale: 'es-ES' },
  ));

// Covers the refusal that is never taken back: the user can neither continue nor lose the way out,
// and the account keeps waiting for its activation.
test('a referred user who refuses the consent stays, and logging out leads back to the welcome', () =>
  withFreshJourney(
    async ({ page, appUrl, backEnd }) => {
      await page.goto(appUrl);
      await logInThroughScreen(page, DEMO_EMAILS.referred, demoSettings().temporaryPassword);
      await uncovered(page, 'terms-accept').click();
      await uncovered(page, 'terms-continue').click();
      await uncovered(page, 'consent-disagree').click();
      await waitForAlert(page);
      await pressAlertButton(page, 0);
      // Dismissing the alert does not count as agreement, so the way forward stays closed.
      assert.equal(await uncovered(page, 'consent-continue').isDisabled(), true);
      await lookAtScreen(page, 'ConsentToShareDataWithClinicianScreen', 'account-es-consent-refused');
      await uncovered(page, 'logout-header').getByText('Cerrar sesión').click();
      await lookAtScreen(page, 'SplashScreen', 'account-es-logged-out');
      // Without a starting index these count from the beginning of the journey: one log-out, and
      // no password change at any point.
      assert.equal(requestsTo(backEnd, 'POST', '/users/logout').length, 1);
      assert.equal(requestsTo(backEnd, 'PUT', '/users/change').length, 0);
      // Still set, in contrast to the first journey, where completing the activation cleared it.
      assert.equal(backEnd.db.userByEmail(DEMO_EMAILS.referred)?.changePasswordOnLogin, true);
    },
    { locale: 'es-ES' },
  ));
