/*
 * Goes from the dashboard through the gate before the charts into the tutorial, and checks on each
 * of the three pages before the final one that texts, pictures and the footer button's label are
 * Spanish. The dashboard pictures are taken first, while that screen is open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';
import { lookAtScreen, uncovered } from '../support/stack';
import { pressChartsTitle, takeDashboardPictures } from '../support/tutorialPictures';

const journey = journeyForFile({ locale: 'es-ES' });

test('in Spanish: the tutorial reads Spanish and shows pictures of the Spanish app', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, HOME_EMAILS.newcomer, 'e2e-tutorial-es'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await takeDashboardPictures(page);

  // The gate in front of the charts.
  await pressChartsTitle(page);
  const gate = await waitForAlert(page);
  assert.deepEqual(gate.buttons, ['Omitir por ahora', 'Ir al tutorial', 'Cancelar']);
  // Button 1 is `Ir al tutorial`, by the order asserted above.
  await pressAlertButton(page, 1);

  // Route, test id of the page, and how its footer button's label begins.
  const pages = [
    ['DailyLog', 'daily-log', 'Análisis'],
    ['Insights', 'insights', 'Perfil de salud'],
    ['HealthProfile', 'health-profile', 'Completar el tutorial'],
  ];
  for (const [route, testId, next] of pages) {
    await lookAtScreen(page, route, `support-tutorial-es-${route}`);
    await assertReadsSpanish(uncovered(page, testId), `the tutorial's ${route} page`);
    // `src` read in the browser is a full address, so pictures are picked by a part of their path;
    // other images are left out.
    const pictures = await uncovered(page, testId)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
      .then((sources) => sources.filter((source) => source.includes('/images/tutorial/')));
    // At least one picture is required, or the loop below would check nothing.
    assert.ok(pictures.length > 0, route);
    for (const picture of pictures) assert.match(picture, /\/images\/tutorial\/es\//, route);
    const footer = uncovered(page, 'tutorial-footer-button');
    // Anchored at the start only, so the label may go on after these words.
    assert.match(await footer.innerText(), new RegExp(`^${next}`));
    await footer.click();
  }
  await lookAtScreen(page, 'FinalPage', 'support-tutorial-es-FinalPage');
  assert.deepEqual(pageErrors, []);
});
