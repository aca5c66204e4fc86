import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SUPPORT_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';
import { lookAtScreen, uncovered } from '../support/stack';
import { takeTutorialPicture } from '../support/tutorialPictures';

const journey = journeyForFile({ locale: 'es-ES' });

test('in Spanish: the thought record, its example, the clinician letter, the settings version line and the crisis resources', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, SUPPORT_EMAILS.thinker, 'e2e-spanish'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'thought-log-widget').getByText('Registro de pensamientos').waitFor();

  await uncovered(page, 'thought-log-widget-log-now').click();
  await lookAtScreen(page, 'ThoughtLogForm', 'support-es-thought-form');
  // The catalogue's entries come in Spanish too.
  await uncovered(page, 'thought-log-form').getByText('Situación').waitFor();
  const texts = [
    'Una reunión se alargó',
    'Voy a perder el trabajo',
    'Preocupación',
    'No comí',
    'Una reunión larga no es grave',
  ];
  for (const [index, text] of texts.entries()) await uncovered(page, `thought-log-entry-${index}`).fill(text);
  await assertReadsSpanish(uncovered(page, 'thought-log-form'), 'the thought-record form');
  await takeTutorialPicture(uncovered(page, 'thought-log-form'), 'thoughtRecord');
  await uncovered(page, 'header-left').click();
  const leave = await waitForAlert(page);
  assert.deepEqual(leave.buttons, ['Quedarse aquí', 'Salir de la página']);
  await pressAlertButton(page, 1);
  await waitForRoute(page, 'Dashboard2Screen');

  await uncovered(page, 'vennic-widget').click();
  await lookAtScreen(page, 'MessagesFromVennicScreen', 'support-es-letter');
  assert.match(await uncovered(page, 'vennic-greeting').innerText(), /Tess/);
  await uncovered(page, 'header-left').click();

  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'dashboard-header-settings').click();
  await lookAtScreen(page, 'UserSettingsScreen', 'support-es-settings');
  assert.match(await uncovered(page, 'settings-version').innerText(), /^Versión \S+ - \S+ development$/);
  await uncovered(page, 'settings-resources').click();
  await lookAtScreen(page, 'ResourcesScreen', 'support-es-resources');
  await uncovered(page, 'resources-screen').getByText('Crisis de salud mental').waitFor();
  assert.equal((await uncovered(page, 'resources-call-911').innerText()).trim(), 'Llamar al 911');
  assert.deepEqual(pageErrors, []);
});
