import type { Page } from 'playwright-core';

import type { Journey } from './journey';

// A tab of its own in the file's browser: its own session storage (so its own saved log-in and
// device id), its own list of console errors.
export interface Tab {
  page: Page;
  pageErrors: string[];
  close(): Promise<void>;
}

export async function openTab(journey: Journey): Promise<Tab> {
  const page = await journey.page.context().newPage();
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  return { page, pageErrors, close: () => page.close() };
}
