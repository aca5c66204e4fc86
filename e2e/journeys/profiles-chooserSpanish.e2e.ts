/*
 * Signs in to a family account under a Spanish locale and follows the patient chooser from its
 * greeting and header to the logout in the header. The texts are read from the uncovered chooser
 * screen, and the logout is proved by the one request the back end records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { openAppAs } from '../support/homeLogIn';
import { linesOf, wholeHeaderTitle } from '../support/headers';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { requestsTo } from '../support/requests';
import { screenTestId } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';
import { uncovered } from '../support/stack';

const journey = journeyForFile({ locale: 'es-ES' });

test('the profile chooser greets, guides and logs out in Spanish', async () => {
  const { page, backEnd, appUrl, pageErrors } = journey();
  await openAppAs(page, backEnd, appUrl, HOME_EMAILS.family, 'PatientChooseScreen');
  const chooser = await assertReadsSpanish(
    uncovered(page, screenTestId('PatientChooseScreen')),
    'the chooser',
  );
  // `[^!]+` needs at least one character after "Fay ", so a greeting that stops at the first name
  // fails while the surname itself stays open.
  assert.match(chooser, /¡Hola, Fay [^!]+!/);
  assert.match(chooser, /Para continuar, seleccione un perfil/);
  assert.match(chooser, /Cerrar sesión/);
  // At 390 wide the title stands whole beside the button, whose text keeps to one line.
  assert.equal(await wholeHeaderTitle(page, 'PatientChooseScreen'), 'Seleccionar perfil');
  const logOut = uncovered(page, screenTestId('PatientChooseScreen')).getByRole('button', {
    name: 'Cerrar sesión',
  });
  assert.equal(await linesOf(logOut.getByText('Cerrar sesión')), 1);
  await lookAt(page, 'profiles-es-chooser');

  await uncovered(page, 'header-right').click();
  // The request count below is read once, without retrying, so the splash screen has to be up
  // first.
  await page.getByTestId(screenTestId('SplashScreen')).first().waitFor();
  assert.equal(requestsTo(backEnd, 'POST', '/users/logout').length, 1);
  assert.deepEqual(pageErrors, []);
});
