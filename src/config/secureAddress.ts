// Tokens, health data and reports go only over https, or over plain http to this machine.
// A DSN names its key before the host ("https://key@host/1"): the host after it is what counts.
const ORIGIN = /^(https?):\/\/([^/?#@]*@)?(\[[^\]/]*\]|[^/?#:@[\]]+)(:\d{1,5})?(?=[/?#]|$)/i;
const LOOPBACK_V4 = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || LOOPBACK_V4.test(name);
}

export function isHttpsOrLoopback(url: string, options: { withUser?: boolean } = {}): boolean {
  const match = ORIGIN.exec(url.trim());
  if (!match) return false;
  const [, scheme, user, host] = match;
  if (user !== undefined && !options.withUser) return false;
  return scheme.toLowerCase() === 'https' || isLoopbackHost(host);
}
