import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withFreshJourney } from '../support/fresh';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { assertReadable } from '../support/texts';

// In the browser a link of the app is the page's address: the one it opens with.
const journey = journeyForFile();

test('a password-reset link opens the reset screen and leaves no code in the address bar', async () => {
  const { page, appUrl, pageErrors } = journey();
  await page.goto(`${appUrl}/reset?code=a%2Fb&lang=en`);
  await waitForRoute(page, 'ResetPasswordScreen');
  assert.equal(new URL(page.url()).search, '');
  // The start-up check answers later and leaves the link's screen on top.
  await page.waitForTimeout(1_000);
  await waitForRoute(page, 'ResetPasswordScreen', 1_000);
  assert.deepEqual(pageErrors, []);
});

test('an address that only looks like a link of the app opens the usual first screen', async () => {
  const { page, appUrl, pageErrors } = journey();
  await page.goto(`${appUrl}/elsewhere/?next=orbel://reset?code=1`);
  await waitForRoute(page, 'SplashScreen');
  assert.deepEqual(pageErrors, []);
});

const INCOMPLETE = {
  en: {
    title: 'This link is incomplete',
    message:
      'The set-up link is missing its code. Open the link from your e-mail again, whole, or tap "Forgot Password?" on the log-in screen to get a new one.',
    buttons: ['OK'],
  },
  es: {
    title: 'Este enlace está incompleto',
    message:
      'Al enlace de configuración le falta su código. Vuelva a abrir el enlace completo desde su correo electrónico o toque «¿Olvidó su contraseña?» en la pantalla de inicio de sesión para recibir uno nuevo.',
    buttons: ['Aceptar'],
  },
};

for (const language of ['en', 'es'] as const) {
  test(`a set-up link without its code says it is incomplete and what to do (${language})`, () =>
    withFreshJourney(
      async ({ page, appUrl, backEnd }) => {
        await page.goto(`${appUrl}/setup`);
        assert.deepEqual(await waitForAlert(page), INCOMPLETE[language]);
        await assertReadable(page.getByTestId('alert-message'), 'the incomplete-link alert');
        await lookAt(page, `deep-links-incomplete-setup-${language}`);
        await pressAlertButton(page, 0);
        // The usual first screen stays, and nothing was asked of the back end in the link's name.
        await waitForRoute(page, 'SplashScreen');
        assert.equal(new URL(page.url()).pathname, '/');
        assert.equal(backEnd.requests.filter((request) => request.route.includes('password')).length, 0);
      },
      language === 'es' ? { locale: 'es-ES' } : {},
    ));
}
