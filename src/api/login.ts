/*
 * Logs a user in by posting the credentials together with details read from the device. The name
 * is optional and the id is required: without an id the function resolves the no-answer result and
 * sends nothing.
 */
import { CLIENT_ID } from '../config';
import { getAppVersion, getDeviceName, getSystemName, getUniqueId } from '../platform/device';
import { call, noAnswer } from './client';
import type { ApiResult, Auth } from './types';

function deviceNameIfKnown(): string | undefined {
  try {
    return getDeviceName();
  } catch {
    // The error is left out of the message; the name simply goes missing from the request.
    console.warn('The device did not tell its name; logging in without it.');
    return undefined;
  }
}

/** The OAuth2 password grant, with this device's details; a 401 is the server's refusal. */
export async function loginUser(
  username: string,
  password: string,
  keepLoggedIn: boolean,
  fcmToken?: string,
): Promise<ApiResult<Auth>> {
  const deviceName = deviceNameIfKnown();
  let deviceId: string;
  try {
    deviceId = await getUniqueId();
  } catch {
    return noAnswer();
  }
  // Accepting 401 makes the refusal's body the payload, so callers must check `status` before
  // using it as an `Auth`. An empty `fcmToken` becomes `undefined` and is dropped from the JSON.
  return call<Auth>({
    method: 'POST',
    path: '/oauth2/token',
    body: {
      client_id: CLIENT_ID,
      username,
      password,
      grant_type: 'password',
      deviceId,
      deviceName,
      appVersion: getAppVersion(),
      systemName: getSystemName(),
      isShortSession: !keepLoggedIn,
      fcmToken: fcmToken || undefined,
    },
    acceptedStatuses: [401],
  });
}
