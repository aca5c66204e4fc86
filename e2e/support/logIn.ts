import type { Page } from 'playwright-core';

import { DEV_CLIENT_ID, type DevServer, demoSettings } from '../../devserver';
import { uncovered, waitUntilLeft } from './stack';
import { typeInto } from './typing';

export interface SavedLogIn {
  auth: Record<string, unknown>;
  deviceId: string;
}

// A call to the back end as the app makes it; a refusal fails the journey with the answer.
export async function callBackEnd(
  backEnd: DevServer,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) {
  const response = await fetch(backEnd.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

// The token request of the app's log-in form.
export function passwordLogIn(
  backEnd: DevServer,
  email: string,
  password: string,
  deviceId: string,
  keepLoggedIn = true,
) {
  return callBackEnd(backEnd, 'POST', '/oauth2/token', undefined, {
    client_id: DEV_CLIENT_ID,
    grant_type: 'password',
    username: email,
    password,
    deviceId,
    deviceName: 'Web browser',
    appVersion: '1.0.0',
    systemName: 'Web',
    isShortSession: !keepLoggedIn,
  });
}

// Logs a demo user in against the back end as the app would on the device `deviceId`, verifying the
// device with the SMS code from the back end's log. Gives the token answer the app keeps as `auth`.
export async function logInByApi(
  backEnd: DevServer,
  email: string,
  deviceId: string,
  keepLoggedIn = true,
): Promise<SavedLogIn> {
  const auth = await passwordLogIn(backEnd, email, demoSettings().password, deviceId, keepLoggedIn);
  const token = String(auth.access_token);
  if (auth.verification) {
    if ((auth.verification as { methods?: unknown }).methods)
      await callBackEnd(backEnd, 'PUT', '/users/phoneNumber', token, { phoneNumber: '6175550123' });
    await callBackEnd(backEnd, 'PUT', '/users/sms', token);
    await callBackEnd(backEnd, 'POST', '/users/sms', token, { code: backEnd.lastSmsCode(email) });
  }
  const { verification: _verification, ...verified } = auth;
  return { auth: verified, deviceId };
}

// Where the web app keeps its secrets (the browser's stand-in for the key store).
const SECURE_PREFIX = 'orbel.secure.';

// Puts entries into the page's secure storage before the app starts, on every load of the tab.
export async function seedSecureStorage(page: Page, entries: Record<string, string>): Promise<void> {
  const prefixed = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [SECURE_PREFIX + key, value]),
  );
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values))
      if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, value);
  }, prefixed);
}

// The saved log-in as the app persists its `users` slice ("persist:users", each member as JSON text),
// with the user's profile as the back end gives it, and the device id it logged in with.
export async function seedSavedLogIn(
  page: Page,
  backEnd: DevServer,
  saved: SavedLogIn,
  keepLoggedIn = true,
): Promise<void> {
  const profile = await callBackEnd(backEnd, 'GET', '/users/me', String(saved.auth.access_token));
  const users = {
    isLoggedIn: true,
    keepLoggedIn,
    auth: saved.auth,
    userProfile: profile,
    makingApiCall: false,
    errors: null,
  };
  const persisted = Object.fromEntries(
    Object.entries(users).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await seedSecureStorage(page, {
    deviceUniqueId: saved.deviceId,
    'persist:users': JSON.stringify({
      ...persisted,
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

// The `users` slice the app has saved in this tab, each member read from its JSON text.
export async function savedAccount(page: Page): Promise<Record<string, unknown>> {
  const saved = await page.evaluate((key) => sessionStorage.getItem(key), `${SECURE_PREFIX}persist:users`);
  const members = JSON.parse(saved ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.parse(value)]));
}

// Logs in as a person would: from the splash or the log-in screen, through the log-in form. With the
// back end given, a device verification that follows is answered with the code from its log.
export async function logInThroughScreen(
  page: Page,
  email: string,
  password: string,
  backEnd?: DevServer,
): Promise<void> {
  const splash = uncovered(page, 'splash-screen');
  const login = uncovered(page, 'login-screen');
  await splash.or(login).first().waitFor({ state: 'visible' });
  if (await splash.isVisible()) await page.getByTestId('splash-log-in').click();
  await login.waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), password);
  const logsBefore = backEnd?.logs.length ?? 0;
  await page.getByTestId('login-submit').click();
  await waitUntilLeft(page, 'login-screen');
  const verification = uncovered(page, 'request-phone-number-screen');
  if (!backEnd || (await verification.count()) === 0) return;
  // A second device: the code goes to the number on record as the screen opens.
  const code = await nextSmsCode(backEnd, email, logsBefore);
  await typeInto(page.getByTestId('verification-field'), code);
  await waitUntilLeft(page, 'request-phone-number-screen');
}

// The first SMS code the back end writes to its log for the address after line `since`.
export async function nextSmsCode(
  backEnd: DevServer,
  email: string,
  since: number,
  timeoutMs = 5_000,
): Promise<string> {
  const wanted = `(${email.toLowerCase()})`;
  const until = Date.now() + timeoutMs;
  for (;;) {
    const line = backEnd.logs
      .slice(since)
      .find((entry) => entry.startsWith('[sms]') && entry.includes(wanted));
    const code = line?.match(/(\d{6})$/)?.[1];
    if (code) return code;
    if (Date.now() > until) throw new Error(`No SMS code was sent to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
