import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenTestId } from './screens';
import { uncovered } from './stack';

// The header title of the screen the stack shows, checked to be whole: no line cut off, no ellipsis,
// nothing clipped by the bar. Gives its text.
export async function wholeHeaderTitle(page: Page, routeName: string): Promise<string> {
  const screen = uncovered(page, screenTestId(routeName));
  const title = screen.getByTestId('header-title').first();
  const fit = await title.evaluate((element) => {
    const bar = element.closest('[data-testid="header"]')?.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      clipped:
        !bar || box.top < bar.top || box.bottom > bar.bottom || box.left < bar.left || box.right > bar.right,
    };
  });
  assert.deepEqual({ cut: fit.cut, clipped: fit.clipped }, { cut: false, clipped: false }, fit.text);
  assert.doesNotMatch(fit.text, /…|\.\.\.$/);
  return fit.text;
}

// How many lines a text takes on the page.
export function linesOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  });
}
