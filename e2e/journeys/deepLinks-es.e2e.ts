/*
 * Opens links of the app in a Spanish browser and checks what the screens tell: the incomplete
 * set-up link and the rules of the reset form. Each test also expects no page error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkIncompleteSetupLink } from '../support/deepLinks';
import { journeyForFile } from '../support/journey';
import { waitForRoute } from '../support/screens';
import { uncovered } from '../support/stack';
import { typeInto } from '../support/typing';

// The browser speaks Spanish: what a link tells is in Spanish too.
const journey = journeyForFile({ locale: 'es-ES' });

test('a set-up link without its code says, in Spanish, that it is incomplete and what to do', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await checkIncompleteSetupLink(page, appUrl, backEnd, 'es');
  assert.deepEqual(pageErrors, []);
});

test('the reset screen states its password rules in Spanish', async () => {
  const { page, appUrl, pageErrors } = journey();
  // %2F is an encoded slash: the code reads a/b once decoded.
  await page.goto(`${appUrl}/reset?code=a%2Fb`);
  await waitForRoute(page, 'ResetPasswordScreen');
  const screen = uncovered(page, 'reset-password-screen');
  const field = (name: string) => screen.getByTestId(`reset-password-screen-${name}`);
  await typeInto(field('password'), 'corta');
  // Going to the other field takes the focus off the password, and its message is read after that.
  // "corta" has five characters, under the eight required.
  await field('confirmation').click();
  assert.match(await field('password-missing-message').innerText(), /^Debe tener entre 8 y 15 caracteres/);
  await typeInto(field('confirmation'), 'otra');
  await field('password').click();
  assert.equal(await field('confirmation-missing-message').innerText(), 'Las contraseñas no coinciden');
  assert.deepEqual(pageErrors, []);
});
