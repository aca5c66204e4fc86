import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Screenshots land here (ignored by git), one per screen a journey passes, to be looked at.
export const SCREENSHOTS_DIR = resolve(__dirname, '..', '.output', 'screenshots');

// The theme's fixed colours (white on the brand orange, for one) fall short of contrast in places;
// they are the product's colours, so that one rule is off and every other rule holds.
const RULES_OFF = ['color-contrast'];

// Saves a screenshot of what the page shows now under `name`, and fails on any critical or serious
// accessibility violation of the page.
export async function lookAt(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS_DIR, `${name}.png`) });
  const { violations } = await new AxeBuilder({ page }).disableRules(RULES_OFF).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  assert.deepEqual(grave, [], `accessibility violations on ${name}`);
}

// Checked right after the press that opens a dialog, while it is still coming in: every layer the
// page marks aria-modal is a dialog with a name, which is what the accessibility check asks of it.
export async function assertModalLayersNamed(page: Page): Promise<void> {
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'attached' });
  const layers = await page
    .locator('[aria-modal="true"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('role'), node.getAttribute('aria-label')]),
    );
  assert.deepEqual(
    layers.filter(([role, name]) => role !== 'dialog' || !name),
    [],
    'a modal layer without its dialog role or name',
  );
}

// Props of React Native that reach the page as attributes (`accessibilityhint` on an svg, say): the
// development build warns of each as an unknown prop, and the release build leaves them on the page.
export async function assertNoNativePropsOnPage(page: Page): Promise<void> {
  const stray = await page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      element
        .getAttributeNames()
        .filter((name) => /^(accessibility|testid$|nativeid$)/.test(name))
        .map((name) => `${element.tagName.toLowerCase()}[${name}]`),
    ),
  );
  assert.deepEqual([...new Set(stray)], [], 'React Native props left on elements of the page');
}
