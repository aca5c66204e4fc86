/*
 * Checks how route, declared and runtime options merge. Runtime values win over declared ones, but
 * the gesture also needs the route's consent, so a screen can turn it off and never force it on.
 */
import { resolveOptions } from '../screenOptions';

describe('resolveOptions', () => {
  // Columns: case name, route options, declared options, runtime options, expected
  // `gestureEnabled`.
  it.each([
    ['nothing declared', undefined, undefined, undefined, true],
    ['the route turns the gesture off', { gestureEnabled: false }, undefined, undefined, false],
    ['the screen declares it off', undefined, { gestureEnabled: false }, undefined, false],
    ['the screen sets it off while shown', undefined, undefined, { gestureEnabled: false }, false],
    [
      'the screen cannot turn on what the route turned off',
      { gestureEnabled: false },
      { gestureEnabled: true },
      undefined,
      false,
    ],
    [
      'a runtime choice overrides the declared one',
      undefined,
      { gestureEnabled: false },
      { gestureEnabled: true },
      true,
    ],
  ])('%s', (_name, route, declared, runtime, enabled) => {
    expect(resolveOptions(route, declared, runtime).gestureEnabled).toBe(enabled);
  });

  it('takes the title set while shown over the declared one', () => {
    expect(resolveOptions(undefined, { title: 'Declared' }, { title: 'Set' }).title).toBe('Set');
  });
});
