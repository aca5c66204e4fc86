/**
 * Loads the crash reporter in a fresh module registry with Sentry and the config mocked, because
 * the DSN is read from a config constant. The cases expect one init call for an https or loopback
 * DSN and none otherwise.
 */
function startWithDsn(dsn: string): jest.Mock {
  const init = jest.fn();
  // Unlike jest.mock, doMock is not hoisted, so its factories can use init and dsn; both must be
  // registered before the require.
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => ({ init }));
    jest.doMock('../../config', () => ({ SENTRY_DSN: dsn, ENVIRONMENT: 'test' }));
    (require('../crashReporter') as typeof import('../crashReporter')).startCrashReporter();
  });
  return init;
}

describe('the crash reporter', () => {
  it.each([
    ['no DSN', '', false],
    ['an https DSN', 'https://key@o1.ingest.example/42', true],
    ['a loopback DSN', 'http://key@127.0.0.1:9000/1', true],
    ['a plain http DSN', 'http://key@ingest.example/42', false],
    ['a DSN that hides its host behind a key', 'http://localhost@ingest.example/42', false],
  ])('with %s starts: %s', (_case, dsn, started) => {
    const init = startWithDsn(dsn);
    expect(init.mock.calls).toEqual(started ? [[expect.objectContaining({ dsn })]] : []);
  });
});
