// The base URL decides where tokens and health data go: only https, or plain http to this machine.
const ORIGIN = /^(https?):\/\/(\[[^\]/]*\]|[^/?#:@[\]]+)(:\d{1,5})?(?=[/?#]|$)/i;
const LOOPBACK_V4 = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || LOOPBACK_V4.test(name);
}

export function isAllowedApiRoot(url: string): boolean {
  const match = ORIGIN.exec(url.trim());
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'https' || isLoopbackHost(host);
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
