import { isHttpsOrLoopback } from '../config/secureAddress';

// The base URL decides where tokens and health data go.
export function isAllowedApiRoot(url: string): boolean {
  return isHttpsOrLoopback(url);
}

/** The base URL without a trailing slash; refuses anything but https or a loopback address. */
export function checkApiRoot(url: string): string {
  if (!isAllowedApiRoot(url)) {
    throw new Error(
      `API_BASE_URL must be an https: address (plain http only for 127.0.0.0/8, localhost or [::1]); refusing "${url}".`,
    );
  }
  return url.trim().replace(/\/+$/, '');
}
