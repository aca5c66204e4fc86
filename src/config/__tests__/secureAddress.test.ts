/*
 * Runs a table of addresses through the check that accepts https anywhere and plain http only on a
 * loopback host.
 */
import { isHttpsOrLoopback } from '../secureAddress';

describe('an address for tokens, health data and reports', () => {
  // A loopback name before the @ is a user, not the host, so plain http is refused there even with
  // a user allowed.
  it.each([
    ['https://o1.ingest.example/42', false, true],
    ['https://public-key@o1.ingest.example/42', true, true],
    ['https://public-key@o1.ingest.example/42', false, false],
    ['http://public-key@127.0.0.1:9000/1', true, true],
    ['http://public-key@ingest.example/1', true, false],
    ['http://localhost@evil.example/1', true, false],
    ['http://a@b@localhost/1', true, false],
    ['https://proxy.example/track', false, true],
    ['http://proxy.example/track', false, false],
    ['http://[::1]:8080', false, true],
    ['javascript:alert(1)', true, false],
  ])('%s (a key before the host allowed: %s) allowed: %s', (url, withUser, allowed) => {
    expect(isHttpsOrLoopback(url, { withUser })).toBe(allowed);
  });
});
