import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { onScreen, openDashboardAs, watchAppErrors } from '../support/dailyLog';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';

const journey = journeyForFile();

// The element holding the focus: its test id and what it reads.
const focused = () =>
  `(() => { const at = document.activeElement; return { id: at?.getAttribute('data-testid') ?? null, text: at?.innerText ?? '' }; })()`;

test('a day of the log history focused with the keyboard stays that day while the list scrolls far away', async () => {
  const { page, appUrl, backEnd } = journey();
  const appErrors = watchAppErrors(page);
  await openDashboardAs(page, backEnd, appUrl, HOME_EMAILS.years);
  await page.getByTestId('daily-log-widget-history').click();
  const history = await onScreen(page, 'LogHistoryScreen');

  // From the back button, Tab past the first month to a day.
  await history.getByTestId('header-left').focus();
  let before = await page.evaluate<{ id: string | null; text: string }>(focused());
  for (let presses = 0; presses < 6 && !before.id?.startsWith('log-history-item-'); presses += 1) {
    await page.keyboard.press('Tab');
    before = await page.evaluate<{ id: string | null; text: string }>(focused());
  }
  assert.match(before.id ?? '', /^log-history-item-/);
  assert.match(before.text, /\S/);

  const box = await history.boundingBox();
  if (!box) throw new Error('the log history has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  // Far from the focused day, other days are drawn; the focus still names the day it was given to.
  const firstShown = await history
    .locator('[data-testid^="log-history-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  assert.ok(firstShown.length > 5);
  assert.deepEqual(await page.evaluate(focused()), before);

  // Once the focus has gone on to the days in view, the day far above is let go.
  await page.keyboard.press('Tab');
  await page.waitForTimeout(300);
  const next = await page.evaluate<{ id: string | null; text: string }>(focused());
  assert.notEqual(next.id, before.id);
  assert.equal(await history.getByTestId(before.id ?? '').count(), 0);
  assert.deepEqual(appErrors(), []);
});

// Rows and headers whose content reaches out of their box, and rows that reach into the next.
const OVERLAPS = `(() => {
  const entries = [...document.querySelectorAll('[data-testid^="log-history-item-"], [data-testid^="month-"]')]
    .filter((entry) => !/-(count|expand-mark|collapse-mark)$/.test(entry.getAttribute('data-testid')))
    .map((entry) => ({ entry, box: entry.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0)
    .sort((one, other) => one.box.top - other.box.top);
  const faults = [];
  entries.forEach(({ entry, box }, index) => {
    const id = entry.getAttribute('data-testid');
    for (const inner of entry.querySelectorAll('*')) {
      const part = inner.getBoundingClientRect();
      if (part.height > 0 && (part.top < box.top - 0.5 || part.bottom > box.bottom + 0.5)) faults.push(id + ' spills');
    }
    // The month pinned at the top stands over the rows scrolling under it: only rows are compared.
    const next = entries.slice(index + 1).find((other) => other.entry.getAttribute('data-testid').startsWith('log-'));
    if (id.startsWith('log-') && next && next.box.top < box.bottom - 0.5) faults.push(id + ' overlaps');
  });
  return { checked: entries.length, faults: [...new Set(faults)] };
})()`;

// The month titles drawn: those cut short, and those on more than one line of 24 px.
const TITLES = `(() => {
  const titles = [...document.querySelectorAll('[data-testid^="month-"]')]
    .filter((header) => /^month-\\d{6}$/.test(header.getAttribute('data-testid')))
    .map((header) => ({ text: header.innerText, title: header.firstElementChild }));
  return {
    cut: titles
      .filter(({ title }) => title.scrollHeight > title.clientHeight + 0.5 || title.scrollWidth > title.clientWidth + 0.5)
      .map(({ text }) => text),
    wrapped: titles.filter(({ title }) => title.clientHeight > 36).map(({ text }) => text.replace(/\\s+/g, ' ')),
  };
})()`;

// A browser zoomed to 200% on a phone lays the page out 195 points wide; a larger default text size
// leaves the app's texts, set in pixels, as they are.
test('the history rows keep apart in a narrow window, zoomed, and with a larger default text size', async () => {
  const { page } = journey();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  for (const [width, height] of [
    [320, 700],
    [195, 422],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await lookAt(page, `dailyLog-history-${width}`);
    const { checked, faults } = await page.evaluate<{ checked: number; faults: string[] }>(OVERLAPS);
    assert.ok(checked > 3);
    assert.deepEqual(faults, [], `at ${width} wide`);
  }

  // So narrow, a past year's long month takes two lines, and no title is cut short: on down the years
  // to the first such month.
  const history = page.getByTestId('log-history-screen');
  const box = await history.boundingBox();
  if (!box) throw new Error('the log history has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const longMonth = /^(September|November|December) (\d{4})/;
  const pastYear = (title: string) => Number(longMonth.exec(title)?.[2]) < new Date().getFullYear();
  let wrapped: string[] = [];
  for (let step = 0; step < 60 && !wrapped.some(pastYear); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
    const titles = await page.evaluate<{ cut: string[]; wrapped: string[] }>(TITLES);
    assert.deepEqual(titles.cut, []);
    wrapped = titles.wrapped;
  }
  assert.ok(wrapped.some(pastYear), wrapped.join(', '));
  await lookAt(page, 'dailyLog-history-195-wrapped');
});
