import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DAILY_LOG_EMAILS } from '../../devserver/seed/dailyLog';
import { dailyEventPosts, onScreen, openDashboardAs, patientOf, watchAppErrors } from '../support/dailyLog';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';

const journey = journeyForFile();

function monthHeadings(events: { eventTimestamp: number }[]): string[] {
  const thisYear = new Date().getFullYear();
  const headings = events.map(({ eventTimestamp }) => {
    const day = new Date(eventTimestamp);
    const withYear = day.getFullYear() !== thisYear;
    return day.toLocaleDateString('en-US', { month: 'long', ...(withYear ? { year: 'numeric' } : {}) });
  });
  return [...new Set(headings)];
}

test('the log history across a year, a past log edited from it and saved again as the one log of its day', async () => {
  const { page, appUrl, backEnd } = journey();
  const appErrors = watchAppErrors(page);
  const email = DAILY_LOG_EMAILS.allSteps;
  await openDashboardAs(page, backEnd, appUrl, email);
  const { patient } = patientOf(backEnd, email);
  const events = backEnd.db.eventsOf(patient.patientId);
  const twoDaysAgo = events[events.length - 2];
  const stored = events.length;

  await page.getByTestId('daily-log-widget-history').click();
  const history = await onScreen(page, 'LogHistoryScreen');
  // Each month seeded is headed, across the turn of a year, with its year unless it is this year's.
  for (const heading of monthHeadings(events)) {
    assert.ok(await history.getByText(heading, { exact: true }).isVisible(), heading);
  }
  await lookAt(page, 'dailyLog-history');
  await history.getByTestId(`log-history-item-${twoDaysAgo.eventId}`).click();

  const details = await onScreen(page, 'LogHistoryDLDetailsScreen');
  assert.ok(await details.getByText('• Frequency  Often').first().isVisible());
  assert.ok(await details.getByText('1 hr', { exact: true }).isVisible());
  // The seeded medicine is stored as the forms store one; its missed evening dose is listed.
  assert.match(await details.getByTestId('past-log-medications').innerText(), /Evening[\s\S]*guanfacine/);
  assert.match(await details.getByTestId('past-log-influencers').innerText(), /Illness/);
  await lookAt(page, 'dailyLog-details');
  await details.getByText('Edit', { exact: true }).click();
  await lookAt(page, 'dailyLog-details-editing');
  await details.getByTestId('past-log-card-influencers').click();

  // Every step stands below the one chosen.
  const influencers = await onScreen(page, 'DLInfluencersModal');
  assert.match(await influencers.getByTestId('header-subtitle').innerText(), /^Nora - /);
  await influencers.getByTestId('dl-footer-next').click();
  const summary = await onScreen(page, 'DLSummaryModalScreen');
  assert.ok(await summary.getByText('after school').isVisible());
  // Rebuilt from the saved event: answers read by their catalogue names, the influencer answered Yes.
  const headaches = await summary
    .getByTestId(/^tracked-symptom-/)
    .filter({ hasText: 'Headaches' })
    .innerText();
  assert.match(headaches, /• Frequency {2}Often[\s\S]*• Duration Hours/);
  assert.match(await summary.getByTestId('summary-influencers').innerText(), /Illness/);
  assert.doesNotMatch(await summary.getByTestId('summary-influencers').innerText(), /Poor sleep/);
  await lookAt(page, 'dailyLog-summary-rebuilt');
  await summary.getByTestId('dl-footer-next').click();
  await onScreen(page, 'Dashboard2Screen');

  const [posted] = dailyEventPosts(backEnd);
  const body = posted.body as { eventTimestamp: number; progress: string; eventId?: string };
  assert.equal(body.eventTimestamp, twoDaysAgo.eventTimestamp);
  assert.equal(body.progress, 'complete');
  assert.equal(body.eventId, undefined);
  // Nothing was changed: the day's answers go back as they were saved, in the wizard's order.
  const sorted = (list: unknown[]) => list.map((item) => JSON.stringify(item)).sort();
  assert.deepEqual(
    sorted((posted.body as { information: unknown[] }).information),
    sorted(twoDaysAgo.information),
  );
  // The back end keeps one log of that day, and so does the app.
  assert.equal(backEnd.db.eventsOf(patient.patientId).length, stored);
  await page.getByTestId('daily-log-widget-history').click();
  const again = await onScreen(page, 'LogHistoryScreen');
  assert.equal(await again.getByTestId(`log-history-item-${twoDaysAgo.eventId}`).count(), 1);
  assert.deepEqual(appErrors(), []);
});
