import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium } from 'playwright-core';

// Debian's Chromium, never a downloaded one: $CHROMIUM_PATH, /usr/bin/chromium, or on the PATH.
export function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  return undefined;
}

export const INSTALL_HINT =
  'Chromium is needed for the browser journeys. On Debian or Ubuntu: `sudo apt-get update && sudo apt-get install -y chromium`; ' +
  'elsewhere install Chromium and set CHROMIUM_PATH to its executable.';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Browser {
  context: BrowserContext;
  close(): Promise<void>;
}

// A fresh profile for every journey file; Playwright adds --no-sandbox itself when run as root.
export interface BrowserOptions {
  // The browser's language, which the app follows ('es-ES' for the Spanish journeys).
  locale?: string;
}

// A phone-sized window, as the screens are drawn for.
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser({ locale = 'en-US' }: BrowserOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const userDataDir = mkdtempSync(join(tmpdir(), 'orbel-e2e-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: FLAGS,
    viewport: PHONE_VIEWPORT,
    locale,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
