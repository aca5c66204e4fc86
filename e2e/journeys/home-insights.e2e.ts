/*
 * Tries the three ways out of the tutorial alert that stands before the charts: cancel, go to the
 * tutorial, skip. The first test logs in, and the later ones carry on with the same page, so their
 * order matters. The gate has to appear anew in each test, which shows that neither cancelling nor
 * visiting the tutorial removes it. Skipping leads to the charts, where the day tabs are switched
 * and must not write to the back end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { openAppAs, reopenApp } from '../support/homeLogIn';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { timeLabels, waitForShown } from '../support/homeLogIn';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';

// A caregiver yet to take the tutorial opens the charts through the tutorial gate.
const journey = journeyForFile();

/**
 * Returns the alert's title, message and buttons, so a test can compare them or just press on. It
 * needs the dashboard to be showing.
 */
async function openCharts() {
  const { page } = journey();
  await page.getByTestId('charts-widget-open').click();
  return waitForAlert(page);
}

test('the gate offers its three choices, and cancelling stays on the dashboard', async () => {
  const { page, backEnd, appUrl } = journey();
  await openAppAs(page, backEnd, appUrl, HOME_EMAILS.newcomer);
  const alert = await openCharts();
  assert.deepEqual(alert, {
    title: 'Please complete the tutorial',
    message: "It's important you don't miss anything regarding you or your child's health",
    buttons: ['Skip For Now', 'Go To Tutorial', 'Cancel'],
  });
  await lookAt(page, 'home-tutorial-gate');
  // Buttons go by their place in the list above: 0 skips, 1 goes to the tutorial, 2 cancels.
  await pressAlertButton(page, 2);
  await waitForRoute(page, 'Dashboard2Screen');
  assert.equal(await page.getByTestId('charts-screen').count(), 0);
});

test('going to the tutorial opens its first page, not the charts', async () => {
  const { page, appUrl } = journey();
  await openCharts();
  await pressAlertButton(page, 1);
  await waitForRoute(page, 'DailyLog');
  assert.equal(await page.getByTestId('charts-screen').count(), 0);
  // Brings the app back from the tutorial, as the next test starts at the dashboard's charts
  // widget.
  await reopenApp(page, appUrl);
});

test('skipping opens the charts, which switch between 30, 10 and 20 days', async () => {
  const { page, backEnd } = journey();
  const before = backEnd.requests.length;
  await openCharts();
  await pressAlertButton(page, 0);
  await waitForShown(page, 'ChartsScreen');
  const tab = (days: number) => page.getByTestId(`charts-screen-tab-${days}`);
  const selected = async () =>
    (await Promise.all([10, 20, 30].map((days) => tab(days).getAttribute('aria-selected')))).map(
      (value) => value === 'true',
    );
  // Labels under the first chart's time axis: one every seventh day.
  const labels = () => timeLabels(page);
  // The flags stand in the order 10, 20, 30, so the charts open on 30 days. Comparing all three
  // also shows that just one tab is selected.
  assert.deepEqual(await selected(), [false, false, true]);
  assert.equal(await page.getByTestId('charts-screen-section').first().innerText(), 'Anxiety');
  // With a label on days 1, 8, 15, 22 and 29, 30 days give five. By the same count, 10 days give
  // two and 20 days give three.
  assert.equal((await labels()).length, 5);
  await lookAt(page, 'home-charts-30');
  await tab(10).click();
  assert.deepEqual(await selected(), [true, false, false]);
  assert.equal((await labels()).length, 2);
  await lookAt(page, 'home-charts-10');
  await tab(20).click();
  assert.deepEqual(await selected(), [false, true, false]);
  assert.equal((await labels()).length, 3);
  // The charts send nothing.
  assert.deepEqual(
    backEnd.requests.slice(before).filter((request) => request.method !== 'GET'),
    [],
  );
});
