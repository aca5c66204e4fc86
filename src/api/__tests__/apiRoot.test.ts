/*
 * Pins down which base URLs the app may talk to: https to a named host, or plain http to a
 * loopback address, and how an accepted one is normalised.
 */
import { checkApiRoot, isAllowedApiRoot } from '../apiRoot';

describe('the base URL', () => {
  it.each([
    ['https://api.orbel.example', true],
    ['https://api.orbel.example:8443/v1', true],
    ['http://127.0.0.1:8787', true],
    ['http://127.10.20.30', true],
    ['http://localhost:8787/', true],
    ['http://LOCALHOST', true],
    ['http://[::1]:8787', true],
    ['http://api.orbel.example', false],
    ['http://192.168.1.10:8787', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1@evil.example', false],
    ['http://128.0.0.1', false],
    ['http://127.0.0.256', false],
    ['ftp://127.0.0.1', false],
    ['//api.orbel.example', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedApiRoot(url)).toBe(allowed);
  });

  it('is refused with a message naming the setting', () => {
    expect(() => checkApiRoot('http://api.orbel.example')).toThrow(/API_BASE_URL must be an https: address/);
  });

  it('loses its trailing slash', () => {
    expect(checkApiRoot('https://api.orbel.example/v1/')).toBe('https://api.orbel.example/v1');
  });
});
