/*
 * Feeds whole URLs to the deep link parser and compares its three kinds of result: a command with
 * its code, a set-up link lacking its code, or null. The scheme and host play no part in the
 * choice; the last path segment and the code parameter do.
 */
import { parseDeepLink } from '../deepLinks';

describe('parseDeepLink', () => {
  // The fragment is cut first, then the query is split at & and the code's value decoded, so
  // a%2Fb%3F comes out as a/b? in one piece. A code that looks like a path is returned unchanged,
  // as opaque text.
  it.each([
    ['orbel://verify?code=abc', { kind: 'verifyEmail', code: 'abc' }],
    ['orbel://reset?code=123&extra=1', { kind: 'resetPassword', code: '123' }],
    ['orbel://setup?code=X9z', { kind: 'setupPassword', code: 'X9z' }],
    ['https://app.example.org/reset?code=123&utm=mail', { kind: 'resetPassword', code: '123' }],
    ['exp://127.0.0.1:8081/--/verify?code=q', { kind: 'verifyEmail', code: 'q' }],
    ['other://verify?code=abc#top', { kind: 'verifyEmail', code: 'abc' }],
    ['orbel://reset?lang=es&code=a%2Fb%3F', { kind: 'resetPassword', code: 'a/b?' }],
    ['orbel://reset?code=../../admin', { kind: 'resetPassword', code: '../../admin' }],
  ])('%s acts', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it.each([['orbel://setup'], ['https://app.example.org/setup?code='], ['orbel://setup?lang=es']])(
    '%s is a set-up link without its code',
    (url) => {
      expect(parseDeepLink(url)).toEqual({ kind: 'setupWithoutCode' });
    },
  );

  // Near misses: preset is not reset, since the whole segment must match, and constructor is
  // refused because only the command table's own keys count. Invalid percent-encoding makes
  // decoding fail, which counts as having no code.
  it.each([
    ['a link without a code', 'orbel://reset'],
    ['a link with an empty code', 'orbel://verify?code='],
    ['a link whose code is not valid percent-encoding', 'orbel://reset?code=%E0%A4%A'],
    ['a path that only contains the command', 'https://example.org/preset?code=1'],
    ['a command that is not the last path segment', 'https://example.org/reset/user?code=1'],
    ['a link of the app inside another address', 'https://evil.example/?next=orbel://verify?code=1'],
    ['a command in the query only', 'https://example.org/?page=setup&code=1'],
    ['an object member name', 'orbel://constructor?code=1'],
    ['the plain web address of the app', 'http://localhost:8081/'],
    ['a look-alike parameter', 'orbel://verify?xcode=1'],
  ])('%s does nothing', (_name, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });
});
