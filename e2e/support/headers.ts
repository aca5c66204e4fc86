import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenTestId } from './screens';
import { uncovered } from './stack';

// A header's title checked to be whole: no line cut off, no ellipsis, nothing clipped by its bar.
// Gives its text.
export async function wholeTitle(title: Locator): Promise<string> {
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

// The header title of the screen the stack shows, checked to be whole.
export function wholeHeaderTitle(page: Page, routeName: string): Promise<string> {
  return wholeTitle(uncovered(page, screenTestId(routeName)).getByTestId('header-title').first());
}

// How many lines a text takes on the page.
export function linesOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  });
}
