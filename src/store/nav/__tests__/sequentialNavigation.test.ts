/*
 * Tests opening the daily-log stack one step at a time, so that Back can walk through the earlier
 * steps. The steps up to the target become a list of navigate actions, which are either folded
 * through the router to check the resulting stack or collected from a dispatcher to check their
 * order.
 */
import { navigateInSequence, sequentialNavigationActions, stepsUpTo } from '../sequentialNavigation';
import { applyNavigationAction } from '../router';
import type { NavigationAction } from '../navigationActions';
import { Nav, shapeOf, stateAfter } from './navFixtures';

const steps = [
  'DLEmojiScreen',
  'DLSymptomsScreen',
  'DLMedicationsScreen',
  'DLInfluencersModal',
  'DLSummaryModalScreen',
];
const onDashboard = [Nav.navigate('Dashboard2Screen')];
const dashboard = { OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] };

describe('sequential navigation into the daily-log stack', () => {
  // The target is included, so the third step opens three. A target missing from the list, or
  // undefined, opens all five instead of none.
  it.each([
    ['the first step', 'DLEmojiScreen', ['DLEmojiScreen']],
    ['a middle step', 'DLMedicationsScreen', steps.slice(0, 3)],
    ['the last step', 'DLSummaryModalScreen', steps],
    ['a step the patient no longer has opens every step', 'DLDietScreen', steps],
    ['no stored step opens every step', undefined, steps],
  ])('up to %s', (_name, target, expected) => {
    expect(stepsUpTo(steps, target)).toEqual(expected);
    const state = sequentialNavigationActions(steps, target, { headerSubText: 'Mia - Mon Jan 5th' }).reduce(
      applyNavigationAction,
      stateAfter(onDashboard),
    );
    expect(shapeOf(state)).toEqual([dashboard, { DailyLogScreens: expected }]);
    const opened = state.routes[1].routes ?? [];
    // Each opened step carries the params, not just the target, so the header text is still there
    // after going back.
    expect(opened.map((route) => route.params)).toEqual(
      expected.map(() => ({ headerSubText: 'Mia - Mon Jan 5th' })),
    );
    // The target has the focus, and Back walks through the steps before it.
    expect(state.routes[1].index).toBe(expected.length - 1);
  });

  it('dispatches one navigation per step, in order', () => {
    const dispatched: NavigationAction[] = [];
    navigateInSequence((action) => dispatched.push(action), steps, 'DLSymptomsScreen', {
      headerSubText: 'x',
    });
    expect(dispatched).toEqual([
      Nav.navigate('DLEmojiScreen', { headerSubText: 'x' }),
      Nav.navigate('DLSymptomsScreen', { headerSubText: 'x' }),
    ]);
  });
});
