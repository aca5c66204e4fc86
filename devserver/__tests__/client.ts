/*
 * Gives the server tests a small JSON client bound to one running dev server. `request` sends a
 * single call and hands back status and body whatever the status is, `logIn` builds on it, and
 * `signIn` adds the SMS check where the log-in asks for it. Tokens are not remembered, so the
 * caller passes one with each request.
 */
import { DEMO_EMAILS, DEV_CLIENT_ID, type DevServer, demoSettings } from '..';

// A thin stand-in for the app's REST client: JSON in and out, bearer token when given.
export interface Answer {
  status: number;
  body: Record<string, unknown> & { errors?: { message?: string } };
}

export function clientFor(server: DevServer) {
  async function request(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const response = await fetch(server.url + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because parsing an empty one would throw; it becomes null
    // instead. Text that is not JSON still throws.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  }

  async function logIn(email: string, password = demoSettings().password, deviceId = 'test-device') {
    const answer = await request('POST', '/oauth2/token', undefined, {
      client_id: DEV_CLIENT_ID,
      grant_type: 'password',
      username: email,
      password,
      deviceId,
      deviceName: 'Test browser',
      appVersion: '1.0.0',
      systemName: 'web',
      isShortSession: true,
    });
    // A refused log-in gives empty strings for token and user id, so callers check `status`.
    return {
      ...answer,
      token: String(answer.body.access_token ?? ''),
      userId: String(answer.body.userId ?? ''),
    };
  }

  // Log-in plus the SMS step, as the app does on a new device.
  async function signIn(email: string = DEMO_EMAILS.caregiver, deviceId = 'test-device') {
    const login = await logIn(email, demoSettings().password, deviceId);
    if (!login.body.verification) return login;
    // `methods` in the answer means that a phone number has to be stored before a code can be sent
    // to it.
    if ((login.body.verification as { methods?: unknown }).methods) {
      await request('PUT', '/users/phoneNumber', login.token, { phoneNumber: '6175550123' });
    }
    await request('PUT', '/users/sms', login.token);
    const verified = await request('POST', '/users/sms', login.token, { code: server.lastSmsCode(email) });
    if (verified.status !== 200) throw new Error(`verification failed: ${JSON.stringify(verified.body)}`);
    // The token from the log-in stays in use: the verification lifts the restriction on it.
    return login;
  }

  return { request, logIn, signIn };
}

/**
 * Narrows away undefined only; null, 0 and an empty string pass through.
 */
export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} not found`);
  return value;
}
