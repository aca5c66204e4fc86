/*
 * Walks one Spanish session through the thought record, the history, the clinician's letter and
 * the settings, checking visible texts, header titles and the names given to buttons. It is a
 * single long test, so each part starts from where the one before ended, with the dashboard as the
 * meeting point. The filled form is left through the alert without a save, so the history shows
 * what the account already had.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SUPPORT_EMAILS } from '../../devserver';
import { wholeHeaderTitle } from '../support/headers';
import { journeyForFile } from '../support/journey';
import { assertNoNativePropsOnPage } from '../support/look';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { pressAlertButton, screenTestId, waitForAlert, waitForRoute } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';
import { lookAtScreen, uncovered } from '../support/stack';
import { takeTutorialPicture } from '../support/tutorialPictures';
import { typeInto } from '../support/typing';

const journey = journeyForFile({ locale: 'es-ES' });

test('in Spanish: the thought record, its example, the clinician letter, the settings version line and the crisis resources', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, SUPPORT_EMAILS.thinker, 'e2e-spanish'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'thought-log-widget').getByText('Registro de pensamientos').waitFor();

  await uncovered(page, 'thought-log-widget-log-now').click();
  await lookAtScreen(page, 'ThoughtLogForm', 'support-es-thought-form');
  // The catalogue's entries come in Spanish too, and so do the names a screen reader speaks.
  await uncovered(page, 'thought-log-form').getByText('Situación').waitFor();
  assert.equal(await wholeHeaderTitle(page, 'ThoughtLogForm'), 'Registro de pensamientos');
  const form = uncovered(page, screenTestId('ThoughtLogForm'));
  // `exact` keeps a longer name that contains one of these from matching.
  for (const name of ['Cerrar', 'Acerca de Situación', 'Acerca de Pensamientos'])
    await form.getByRole('button', { name, exact: true }).waitFor();
  const texts = [
    'Una reunión se alargó',
    'Voy a perder el trabajo',
    'Preocupación',
    'No comí',
    'Una reunión larga no es grave',
  ];
  for (const [index, text] of texts.entries())
    await typeInto(uncovered(page, `thought-log-entry-${index}`), text);
  await assertReadsSpanish(uncovered(page, 'thought-log-form'), 'the thought-record form');
  // Taken while the five answers are in the form; leaving it below drops them.
  await takeTutorialPicture(uncovered(page, 'thought-log-form'), 'thoughtRecord');
  await uncovered(page, 'header-left').click();
  // Unsaved answers raise the question; button 1 leaves, button 0 would stay.
  const leave = await waitForAlert(page);
  assert.deepEqual(leave.buttons, ['Quedarse aquí', 'Salir de la página']);
  await pressAlertButton(page, 1);
  await waitForRoute(page, 'Dashboard2Screen');

  // The history and a record at 390 wide: whole titles, the record's with its year, and a month
  // heading names its year unless it is this year's.
  await uncovered(page, 'thought-log-widget-history').click();
  await lookAtScreen(page, 'ThoughtLogHistory', 'support-es-thought-history');
  assert.equal(await wholeHeaderTitle(page, 'ThoughtLogHistory'), 'Historial de registros de pensamientos');
  const history = uncovered(page, screenTestId('ThoughtLogHistory'));
  await history.getByRole('button', { name: 'Atrás', exact: true }).waitFor();
  // Pairs each month row's test id with its spoken name. The prefix may also match ids that go on
  // differently, so only those ending in exactly six digits are kept.
  const months = (
    await history
      .locator('[data-testid^="thought-log-month-"]')
      .evaluateAll((rows) =>
        rows.map((row) => [row.getAttribute('data-testid') ?? '', row.getAttribute('aria-label') ?? '']),
      )
  ).filter(([testId]) => /^thought-log-month-\d{6}$/.test(testId));
  // Without this, an empty list would pass the loop unchecked.
  assert.ok(months.length >= 2, JSON.stringify(months));
  for (const [testId, name] of months) {
    // The last four digits are the year, and the heading is the spoken name less a closing comma
    // and number: `marzo de 2024, 3` becomes `marzo de 2024`.
    const year = testId.slice(-4);
    const heading = name.replace(/, \d+$/, '');
    // Lower-case letters alone for this year, so `marzo` passes, while `Marzo` or a name followed
    // by its year fails.
    if (Number(year) === new Date().getFullYear()) assert.match(heading, /^\p{Ll}+$/u);
    else assert.match(heading, new RegExp(`^\\p{Ll}+ de ${year}$`, 'u'));
  }
  await history.getByTestId('thought-log-history-item').first().click();
  await lookAtScreen(page, 'ThoughtLogSummary', 'support-es-thought-summary');
  // Matches, for example, `mié. 5 de mar. de 2025, 9:05`.
  assert.match(
    await wholeHeaderTitle(page, 'ThoughtLogSummary'),
    /^\p{Ll}+\. \d+ de \p{Ll}+\. de \d{4}, \d+:\d\d$/u,
  );
  // Both screens have a button named `Atrás`, so each press is made within its own screen.
  await uncovered(page, screenTestId('ThoughtLogSummary'))
    .getByRole('button', { name: 'Atrás', exact: true })
    .click();
  await waitForRoute(page, 'ThoughtLogHistory');
  // Gives the history a moment to settle after the return before its own button is pressed.
  await page.waitForTimeout(400);
  await history.getByRole('button', { name: 'Atrás', exact: true }).click();
  await waitForRoute(page, 'Dashboard2Screen');

  await uncovered(page, 'vennic-widget').click();
  await lookAtScreen(page, 'MessagesFromVennicScreen', 'support-es-letter');
  assert.match(await uncovered(page, 'vennic-greeting').innerText(), /Tess/);
  // The clinician's portrait, a drawing, carries no prop of React Native's onto the page.
  await assertNoNativePropsOnPage(page);
  await uncovered(page, 'header-left').click();

  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'dashboard-header-settings').click();
  await lookAtScreen(page, 'UserSettingsScreen', 'support-es-settings');
  // Two runs without spaces around the dash, as in `Versión 1.2 - 34 development`.
  assert.match(await uncovered(page, 'settings-version').innerText(), /^Versión \S+ - \S+ development$/);
  await uncovered(page, 'settings-resources').click();
  await lookAtScreen(page, 'ResourcesScreen', 'support-es-resources');
  await uncovered(page, 'resources-screen').getByText('Crisis de salud mental').waitFor();
  assert.equal((await uncovered(page, 'resources-call-911').innerText()).trim(), 'Llamar al 911');
  assert.deepEqual(pageErrors, []);
});
