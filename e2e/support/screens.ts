import type { Page } from 'playwright-core';

const TIMEOUT_MS = 15_000;

import { routeTestId } from '../../src/store/nav/routeTestId';

// A screen's root carries its route name in kebab case as testID.
export const screenTestId = routeTestId;

export async function waitForRoute(page: Page, routeName: string, timeout = TIMEOUT_MS): Promise<void> {
  const screen = page.getByTestId(screenTestId(routeName));
  try {
    await screen.first().waitFor({ state: 'visible', timeout });
  } catch (error) {
    // Say what is shown instead, which is what one needs to know when a journey goes elsewhere.
    const shown = (
      await page
        .locator('#root')
        .innerText()
        .catch(() => '')
    )
      .replace(/\s+/g, ' ')
      .slice(0, 300);
    throw new Error(`${routeName} did not show within ${timeout} ms; the page shows: "${shown}"`, {
      cause: error,
    });
  }
}

// The web alert host of the app.
export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
}

export async function waitForAlert(page: Page, timeout = TIMEOUT_MS): Promise<ShownAlert> {
  const title = page.getByTestId('alert-title');
  await title.waitFor({ state: 'visible', timeout });
  const message = page.getByTestId('alert-message');
  const buttons = await page.locator('[data-testid^="alert-button-"]').allInnerTexts();
  return {
    title: await title.innerText(),
    message: (await message.count()) > 0 ? await message.innerText() : '',
    buttons,
  };
}

export async function pressAlertButton(page: Page, index: number): Promise<void> {
  await page.getByTestId(`alert-button-${index}`).click();
}
