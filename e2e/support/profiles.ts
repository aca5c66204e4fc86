import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { ReceivedRequest } from '../../devserver';
import type { Journey } from './journey';
import { logInByApi, seedSavedLogIn } from './logIn';
import { lookAt, SCREENSHOTS_DIR } from './look';
import { waitForRoute } from './screens';
import { typeInto } from './typing';

// Opens the app as a user whose log-in was kept, on the screen that the start-up load chooses.
export async function openAppAs(journey: Journey, email: string, firstRoute: string): Promise<void> {
  // The build has no icon for the tab; the browser's request for one is no error of the app.
  await journey.page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await seedSavedLogIn(
    journey.page,
    journey.backEnd,
    await logInByApi(journey.backEnd, email, 'e2e-browser'),
  );
  await journey.page.goto(journey.appUrl);
  await waitForRoute(journey.page, firstRoute);
}

// The step on top: the last onboarding screen drawn, whose header shows the step's title.
export function topStep(page: Page) {
  return page.getByTestId('onboarding').last();
}

export async function stepTitle(page: Page): Promise<string> {
  return topStep(page).getByTestId('header-title').innerText();
}

// The footer button's text, without the arrow glyph after it.
export async function footerText(page: Page): Promise<string> {
  const text = await topStep(page).getByTestId('onboarding-footer-button').innerText();
  return text.split('\n')[0].trim();
}

export async function pressFooter(page: Page): Promise<void> {
  await topStep(page).getByTestId('onboarding-footer-button').click();
}

export async function waitForStepTitle(page: Page, title: string): Promise<void> {
  await topStep(page).getByTestId('header-title').filter({ hasText: title }).waitFor({ state: 'visible' });
}

// Picks one item of the step's collection through the picker's search and saves: the step then
// shows its items.
export async function pickOnStep(page: Page, search: string, name: string): Promise<void> {
  await topStep(page).getByTestId('onboarding-add').click();
  await typeInto(page.getByTestId('modal-list-search'), search);
  await page.getByTestId('collection-modal-list-screen').getByRole('checkbox', { name }).click();
  await page.getByTestId('modal-list-save').click();
  await topStep(page).getByTestId('onboarding-items-title').waitFor();
}

// The requests the back end received since a mark, as "METHOD route".
export function requestsSince(requests: readonly ReceivedRequest[], mark: number): string[] {
  return requests.slice(mark).map((request) => `${request.method} ${request.route}`);
}

// A screenshot alone, for a sheet of this area drawn over another area's screen, whose own
// accessibility that area's journeys check.
export async function screenshotOnly(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS_DIR, `${name}.png`) });
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A plain orange picture, larger than the stored photo may be, to choose in the file chooser.
export function orangePicture(width = 640, height = 480): { name: string; mimeType: string; buffer: Buffer } {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([255, 127, 0]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const buffer = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return { name: 'photo.png', mimeType: 'image/png', buffer };
}

// Screens slide in and sheets slide out over a few hundred milliseconds: a look waits for them to
// stand still.
const SETTLE_MS = 450;

export async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  await lookAt(page, name);
}

// An alert or a sheet is a dialog once it has come in; looked at earlier it is a layer without a role.
export async function lookAtDialog(page: Page, name: string): Promise<void> {
  await page.locator('div[aria-modal="true"][role="dialog"]').last().waitFor();
  await look(page, name);
}

// Waits for something the back end is to receive.
export async function waitUntil(check: () => boolean, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('The awaited request did not arrive');
    await new Promise((done) => setTimeout(done, 50));
  }
}
