/*
 * Drives the script error handler directly and through the runtime's global hook, then inspects
 * two outlets: the alerts still pending and the texts passed to logException. Fatal errors must
 * show a restart alert, others must only be reported, and the web's module probe must be thrown
 * back untouched. Both outlets are shared between tests, so they are emptied before each one.
 */
import { Platform } from 'react-native';

import { logException } from '../../api';
import { clearAlerts, getPendingAlerts } from '../../platform/alert';
import { handleScriptError, installFailureHooks } from '../failureHooks';
import { onRestart } from '../restartApp';

// The post never settles, so these tests pass only if the handler does not wait for its answer.
jest.mock('../../api', () => ({ logException: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Reports are sent from a promise callback; setImmediate resolves after those callbacks have run,
 * so reported() must be read after a flush.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const reported = () => jest.mocked(logException).mock.calls.map(([text]) => text);

beforeEach(() => {
  clearAlerts();
  jest.mocked(logException).mockClear();
});

describe('failure hooks', () => {
  it('reports a script error that is not fatal and shows nothing', async () => {
    const error = new TypeError('x is undefined');
    handleScriptError(error, false);
    await flush();
    // An Error's name, message and stack are not enumerable own properties, so its JSON is {} and
    // they are appended separately.
    expect(reported()).toEqual([`JSException: {} TypeError x is undefined ${error.stack}`]);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('asks for a restart on a fatal error and reports it while the alert is still up', async () => {
    const restarted = jest.fn();
    const stop = onRestart(restarted);
    // Object.assign makes code an enumerable property, which is why {"code":7} appears in the
    // report.
    handleScriptError(Object.assign(new Error('boom'), { code: 7 }), true);
    await flush();
    const [alert] = getPendingAlerts();
    expect([alert.title, alert.message, alert.buttons.map((button) => button.text)]).toEqual([
      'Unexpected error occurred',
      'We have reported this to our support team ! We will need to restart the app!',
      ['Restart'],
    ]);
    expect(reported()[0]).toMatch(/^JSException: \{"code":7\} Error boom /);
    // Pressing the button runs restartApp, which must reach the listener registered through
    // onRestart.
    alert.buttons[0].onPress?.();
    expect(restarted).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows the alert and posts nothing for a fatal call without an error', async () => {
    handleScriptError(undefined, true);
    await flush();
    expect(getPendingAlerts()).toHaveLength(1);
    expect(reported()).toEqual([]);
  });

  it('reports an error that cannot be serialised', async () => {
    const circular: Record<string, unknown> = { name: 'Loop' };
    // The self reference makes JSON.stringify throw, so the text falls back to String(error),
    // giving [object Object].
    circular.self = circular;
    handleScriptError(circular);
    await flush();
    expect(reported()[0]).toMatch(/^JSException: \[object Object\] Loop /);
  });

  describe('the runtime’s global error hook', () => {
    type Handler = (error: unknown, isFatal?: boolean) => void;
    const global = globalThis as { ErrorUtils?: unknown };
    const previous = global.ErrorUtils;
    afterEach(() => {
      global.ErrorUtils = previous;
    });

    function installedHandler(os: typeof Platform.OS): Handler {
      jest.replaceProperty(Platform, 'OS', os);
      let handler: Handler | undefined;
      global.ErrorUtils = { setGlobalHandler: (next: Handler) => (handler = next) };
      installFailureHooks();
      if (!handler) throw new Error('no handler was installed');
      return handler;
    }

    const probe = new Error('Requiring unknown module "812".');

    it('lets the web’s synchronous probe before a chunk loads through, reporting nothing', async () => {
      const handler = installedHandler('web');
      expect(() => handler(probe, true)).toThrow(probe);
      await flush();
      expect(getPendingAlerts()).toHaveLength(0);
      expect(reported()).toEqual([]);
    });

    // Each row changes one half of the probe condition, the platform or the message, and either
    // change alone makes the error fatal again.
    it.each([
      ['an unknown module on a phone', 'ios' as const, probe],
      ['any other error on the web', 'web' as const, new TypeError('x is undefined')],
    ])('treats %s as fatal', async (_case, os, error) => {
      const handler = installedHandler(os);
      expect(() => handler(error, true)).not.toThrow();
      await flush();
      expect(getPendingAlerts()).toHaveLength(1);
      expect(reported()[0]).toContain(error.message);
    });
  });
});
