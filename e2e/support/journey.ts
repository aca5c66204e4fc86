import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../../devserver';
import { type Browser, type BrowserOptions, launchBrowser } from './chromium';
import { serveStatic } from './staticServer';

export interface Journey {
  backEnd: DevServer;
  appUrl: string;
  page: Page;
  // Console errors and uncaught exceptions of the page, in order.
  pageErrors: string[];
  close(): Promise<void>;
}

export function runnerSetting(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(
      `${name} is not set: run the journeys with \`npm run test:e2e\`, which builds the web app first.`,
    );
  return value;
}

// One journey: a fresh development back end of its own, the build served on loopback and calling
// that back end, and a fresh browser profile. Journeys run side by side, each on its own ports.
export async function startJourney(options: BrowserOptions = {}): Promise<Journey> {
  // Both settings first: a back end left listening would keep the file from ever ending.
  const builtApiUrl = runnerSetting('E2E_BUILD_API_URL');
  const webDir = runnerSetting('E2E_WEB_DIR');
  const backEnd = await startDevServer({ host: '127.0.0.1', quiet: true });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveStatic(webDir, { built: builtApiUrl, actual: backEnd.url });
    browser = await launchBrowser(options);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const pageErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    const [opened, served] = [browser, web];
    return {
      backEnd,
      appUrl: served.url,
      page,
      pageErrors,
      async close() {
        await opened.close();
        await served.close();
        await backEnd.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await web?.close();
    await backEnd.close();
    throw error;
  }
}

// One journey shared by the tests of a file: started before the first, closed after the last.
export function journeyForFile(options: BrowserOptions = {}): () => Journey {
  let journey: Journey | undefined;
  before(async () => {
    journey = await startJourney(options);
  });
  after(() => journey?.close());
  return () => {
    if (!journey) throw new Error('The journey of this file has not started.');
    return journey;
  };
}
