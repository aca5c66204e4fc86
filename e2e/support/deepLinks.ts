/*
 * Loads a set-up address that lacks its code and follows what the app does: an alert, then the
 * first screen at the root address. The expected texts come from a table by language, which must
 * match the language the page's browser was opened in, since nothing here sets it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver';
import { lookAt } from './look';
import { pressAlertButton, waitForAlert, waitForRoute } from './screens';
import { assertReadable } from './texts';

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

// Opens the set-up link without its code: the alert says so, and the usual first screen stays, with
// nothing asked of the back end in the link's name.
export async function checkIncompleteSetupLink(
  page: Page,
  appUrl: string,
  backEnd: DevServer,
  language: keyof typeof INCOMPLETE,
): Promise<void> {
  await page.goto(`${appUrl}/setup`);
  assert.deepEqual(await waitForAlert(page), INCOMPLETE[language]);
  await assertReadable(page.getByTestId('alert-message'), 'the incomplete-link alert');
  await lookAt(page, `deep-links-incomplete-setup-${language}`);
  await pressAlertButton(page, 0);
  await waitForRoute(page, 'SplashScreen');
  // The address must have dropped '/setup' as well, not just the screen.
  assert.equal(new URL(page.url()).pathname, '/');
  // This counts over the back end's whole request log, so a password request made earlier in the
  // same journey would fail it too.
  assert.equal(backEnd.requests.filter((request) => request.route.includes('password')).length, 0);
}
