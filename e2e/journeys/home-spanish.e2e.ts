/*
 * Walks a browser set to es-ES from the dashboard to the charts, back again, and through the log
 * history into one past log. Screens are swept with assertReadsSpanish, while weekdays, months and
 * dates are also matched against set patterns. It is one continuous walk: each step starts on the
 * screen the last one left, so a wait for the new screen comes before anything on it is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { openAppAs, timeLabels, waitForShown } from '../support/homeLogIn';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { screenTestId } from '../support/screens';
import { assertReadsSpanish } from '../support/spanishText';
import { uncovered } from '../support/stack';

// The dashboard and the charts with the browser in Spanish.
const journey = journeyForFile({ locale: 'es-ES' });

test('the dashboard and the charts speak Spanish', async () => {
  const { page, backEnd, appUrl } = journey();
  await openAppAs(page, backEnd, appUrl, HOME_EMAILS.insights);
  assert.equal(await page.getByTestId('welcome-widget-greeting').innerText(), '¡Hola de nuevo, Nina!');
  // [\s\S]* is used because a plain dot would stop at the line breaks that innerText puts between
  // the parts of the cell.
  assert.match(
    await page.getByTestId('daily-log-cell-1').innerText(),
    /^(lun|mar|mié|jue|vie|sáb|dom)\.[\s\S]*33%[\s\S]*En curso/,
  );
  assert.match(await page.getByTestId('daily-log-cell-2').innerText(), /Hoy[\s\S]*Registrar ahora/);
  const week = await page.getByTestId('therapy-widget').innerText();
  assert.match(week, /Horas semanales de terapia/);
  assert.match(week, /L\s+M\s+M\s+J\s+V\s+S\s+D/);
  await assertReadsSpanish(uncovered(page, screenTestId('Dashboard2Screen')), 'the dashboard');
  const dashboardMonths = await uncovered(page, 'charts-widget').locator('text').allTextContents();
  // One matching label is enough, for instance "12 Mayo". "Mayo" is the only month here written
  // with four letters.
  assert.ok(
    dashboardMonths.some((label) => /^\d+ (Ene|Feb|Mar|Abr|Mayo|Jun|Jul|Ago|Sep|Oct|Nov|Dic)$/.test(label)),
  );
  await lookAt(page, 'home-dashboard-es');

  await page.getByTestId('charts-widget-open').click();
  await waitForShown(page, 'ChartsScreen');
  const tabs = await Promise.all(
    [10, 20, 30].map((days) => page.getByTestId(`charts-screen-tab-${days}`).innerText()),
  );
  assert.deepEqual(tabs, ['10 días', '20 días', '30 días']);
  const labels = await timeLabels(page);
  const months = ['Ene', 'Feb', 'Mar', 'Abr', 'Mayo', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];
  // The length is tested too, because every() is true for an empty list. Splitting "12 Ene" at the
  // space leaves the month at index 1.
  assert.ok(
    labels.length === 5 && labels.every((label) => months.includes(label.split(' ')[1])),
    String(labels),
  );
  await assertReadsSpanish(uncovered(page, screenTestId('ChartsScreen')), 'the charts');
  await lookAt(page, 'home-charts-es');
  await uncovered(page, 'header-left').click();

  // A past log: its date in Spanish order, its hours and values in Spanish.
  await waitForShown(page, 'Dashboard2Screen');
  await uncovered(page, 'daily-log-widget-history').click();
  await waitForShown(page, 'LogHistoryScreen');
  await assertReadsSpanish(uncovered(page, screenTestId('LogHistoryScreen')), 'the log history');
  await uncovered(page, 'log-history-screen').locator('[data-testid^="log-history-item-"]').first().click();
  await waitForShown(page, 'LogHistoryDLDetailsScreen');
  const pastLog = await assertReadsSpanish(
    uncovered(page, screenTestId('LogHistoryDLDetailsScreen')),
    'a past log',
  );
  // Accepts a date such as "mié. 5 de feb. de 2025".
  assert.match(pastLog, /(lun|mar|mié|jue|vie|sáb|dom)\. \d{1,2} de [a-z]{3}\. de \d{4}/);
  await lookAt(page, 'home-past-log-es');
});
