/*
 * Tests the router as a pure function from a state and an action to the next state. Most cases
 * build a state from a list of actions, apply one more and compare the route names left in each
 * stack. The later tests look at what names cannot show: keys, params, the focused index and
 * whether an unchanged state is the very same object. The reducer's dropping of repeated screens
 * plays no part here.
 */
import { applyNavigationAction, createInitialNavState } from '../router';
import { getLatestScreen } from '../selectors';
import { allKeys, Nav, shapeOf, stateAfter, type Shape } from './navFixtures';

/**
 * Expected shape when the main stack is the sole root route, with VerifyAuth at the bottom. A case
 * whose reset removes VerifyAuth has to spell its shape out.
 */
const main = (...names: string[]): Shape => [{ OrbelApp: ['VerifyAuth', ...names] }];

describe('router', () => {
  it('starts on VerifyAuth inside the main stack', () => {
    expect(shapeOf(createInitialNavState())).toEqual(main());
  });

  // Leaves two root routes: the main stack with VerifyAuth and Dashboard2Screen, and over it the
  // daily-log stack with just DLEmojiScreen. The focus is therefore in the daily-log stack, which
  // decides where a following push, pop or back applies.
  const dailyLogOpen = [
    Nav.navigate('Dashboard2Screen'),
    Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLEmojiScreen')),
  ];

  // Each row gives a name, the actions that build the state, the action under test and the
  // expected shape. Navigate goes back to a route that is already open and closes what lies above
  // it, while push adds another. Opening a stack with an inner navigate keeps its first route
  // below the target, whereas an inner push opens it with the pushed route alone. A reset needs
  // its index on the last route given and one stack that declares all the routes: index 1 with a
  // single route fails the first rule, and OrbelApp with LoginScreen fails the second.
  it.each([
    ['navigate pushes a main route', [], Nav.navigate('LoginScreen'), main('LoginScreen')],
    [
      'navigate returns to a route already in the stack, closing those above',
      [Nav.navigate('LoginScreen'), Nav.navigate('LandingScreen'), Nav.navigate('Dashboard2Screen')],
      Nav.navigate('LoginScreen'),
      main('LoginScreen'),
    ],
    [
      'navigate into a modal stack with an inner navigate',
      [Nav.navigate('Dashboard2Screen')],
      Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLSymptomsScreen')),
      [
        { OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] },
        { DailyLogScreens: ['DLEmojiScreen', 'DLSymptomsScreen'] },
      ],
    ],
    [
      'navigate opening a modal stack with an inner push gives a stack of that one route',
      [],
      Nav.navigate('DailyLogScreens', undefined, Nav.push('DLEmojiScreen')),
      [{ OrbelApp: ['VerifyAuth'] }, { DailyLogScreens: ['DLEmojiScreen'] }],
    ],
    [
      'navigate to an open modal stack with an inner push pushes onto it',
      [Nav.navigate('DailyLogScreens', undefined, Nav.push('DLEmojiScreen'))],
      Nav.navigate('DailyLogScreens', undefined, Nav.push('DLSymptomsScreen')),
      [{ OrbelApp: ['VerifyAuth'] }, { DailyLogScreens: ['DLEmojiScreen', 'DLSymptomsScreen'] }],
    ],
    [
      'navigate to a stack route without an inner action starts it at its first route',
      [],
      Nav.navigate('AddPatientMedicationsScreen'),
      [{ OrbelApp: ['VerifyAuth'] }, { AddPatientMedicationsScreen: ['AddPatientMedicationsScreen'] }],
    ],
    [
      'navigate to a route of a stack not yet open opens that stack with it',
      [],
      Nav.navigate('CustomMedicationModal'),
      [
        { OrbelApp: ['VerifyAuth'] },
        { AddPatientMedicationsScreen: ['AddPatientMedicationsScreen', 'CustomMedicationModal'] },
      ],
    ],
    [
      'navigate within the open daily-log stack steps forward in it',
      dailyLogOpen,
      Nav.navigate('DLMedicationsScreen'),
      [
        { OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] },
        { DailyLogScreens: ['DLEmojiScreen', 'DLMedicationsScreen'] },
      ],
    ],
    [
      'navigate to a main screen from an open modal closes the modal',
      dailyLogOpen,
      Nav.navigate('Dashboard2Screen'),
      main('Dashboard2Screen'),
    ],
    [
      'navigate to a root-only modal opens it over the main stack',
      [],
      Nav.navigate('HPCollectionListModal'),
      [{ OrbelApp: ['VerifyAuth'] }, 'HPCollectionListModal'],
    ],
    ['navigate to an unknown route changes nothing', [], Nav.navigate('Nowhere'), main()],
    [
      'push adds a route even when one of that name is there',
      [Nav.navigate('LoginScreen')],
      Nav.push('LoginScreen'),
      main('LoginScreen', 'LoginScreen'),
    ],
    [
      'push goes to the innermost focused stack that has the route',
      dailyLogOpen,
      Nav.push('DLDietScreen'),
      [
        { OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] },
        { DailyLogScreens: ['DLEmojiScreen', 'DLDietScreen'] },
      ],
    ],
    [
      'push of a name only the root has, from the daily-log stack, opens it as a modal',
      dailyLogOpen,
      Nav.push('ResourcesScreen'),
      [
        { OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] },
        { DailyLogScreens: ['DLEmojiScreen'] },
        'ResourcesScreen',
      ],
    ],
    ['push of an unknown route changes nothing', [], Nav.push('Nowhere'), main()],
    ['back closes the top route', [Nav.navigate('LoginScreen')], Nav.back(), main()],
    [
      'back closes only the top step of a modal stack',
      [...dailyLogOpen, Nav.navigate('DLSymptomsScreen')],
      Nav.back(),
      [{ OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] }, { DailyLogScreens: ['DLEmojiScreen'] }],
    ],
    [
      'back on the first route of a modal stack closes the stack',
      dailyLogOpen,
      Nav.back(),
      main('Dashboard2Screen'),
    ],
    ['back with nothing below changes nothing', [], Nav.back(), main()],
    [
      'back from an unknown key changes nothing',
      [Nav.navigate('LoginScreen')],
      Nav.back('no-such-key'),
      main('LoginScreen'),
    ],
    [
      'pop closes that many routes',
      [Nav.push('LoginScreen'), Nav.push('LandingScreen'), Nav.push('Dashboard2Screen')],
      Nav.pop(2),
      main('LoginScreen'),
    ],
    ['pop keeps the first route', [Nav.push('LoginScreen')], Nav.pop(5), main()],
    [
      'pop acts on the innermost focused stack only',
      [...dailyLogOpen, Nav.navigate('DLDietScreen')],
      Nav.pop(3),
      [{ OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] }, { DailyLogScreens: ['DLEmojiScreen'] }],
    ],
    [
      'pop to top keeps the first route',
      [Nav.push('LoginScreen'), Nav.push('LandingScreen')],
      Nav.popToTop(),
      main(),
    ],
    [
      'reset to OrbelApp closes every modal and leaves VerifyAuth alone',
      [...dailyLogOpen, Nav.navigate('DLDietScreen')],
      Nav.reset(0, [{ routeName: 'OrbelApp' }]),
      main(),
    ],
    [
      'reset to a main route while the main stack is focused replaces its routes',
      [Nav.navigate('Onboarding'), Nav.push('Onboarding')],
      Nav.reset(0, [{ routeName: 'Dashboard2Screen' }]),
      [{ OrbelApp: ['Dashboard2Screen'] }],
    ],
    [
      'reset with an index off the last route changes nothing',
      [Nav.push('LoginScreen')],
      Nav.reset(1, [{ routeName: 'OrbelApp' }]),
      main('LoginScreen'),
    ],
    [
      'reset to routes no stack declares together changes nothing',
      [],
      Nav.reset(1, [{ routeName: 'OrbelApp' }, { routeName: 'LoginScreen' }]),
      main(),
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(shapeOf(applyNavigationAction(stateAfter(before), action))).toEqual(expected);
  });

  // The key of the stack itself stands for the whole modal, so its three steps close at once. A
  // back without a key would close DLDietScreen alone.
  it('back from the key of the daily-log stack closes it however many steps it holds', () => {
    const state = stateAfter([
      Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLEmojiScreen')),
      Nav.navigate('DLSymptomsScreen'),
      Nav.navigate('DLDietScreen'),
    ]);
    expect(shapeOf(applyNavigationAction(state, Nav.back(state.routes[1].key)))).toEqual(main());
  });

  it('back from a key inside a nested stack goes back from that route', () => {
    const state = stateAfter([
      Nav.push('LoginScreen'),
      Nav.push('LandingScreen'),
      Nav.push('Dashboard2Screen'),
    ]);
    // Slots 0 to 3 hold VerifyAuth, LoginScreen, LandingScreen and Dashboard2Screen. Going back
    // from slot 2 closes slots 2 and 3, although the focus was on slot 3.
    const landingKey = state.routes[0].routes?.[2].key as string;
    expect(shapeOf(applyNavigationAction(state, Nav.back(landingKey)))).toEqual(main('LoginScreen'));
  });

  // Nothing lies below the first route, so there is nowhere to go back to and LoginScreen above it
  // stays as well. The check is by identity because a copy with equal content would still look
  // like a change to the reducer's callers.
  it('back from the key of the first route of a stack leaves the very same state', () => {
    const state = stateAfter([Nav.push('LoginScreen')]);
    const verifyKey = state.routes[0].routes?.[0].key as string;
    expect(applyNavigationAction(state, Nav.back(verifyKey))).toBe(state);
  });

  // The third navigate finds LandingScreen below Dashboard2Screen and returns to it. The new
  // source replaces 'login', while keep was not sent again and survives.
  it('navigating back to a route merges the new params into its own', () => {
    const state = stateAfter([
      Nav.navigate('LandingScreen', { source: 'login', keep: 1 }),
      Nav.navigate('Dashboard2Screen'),
      Nav.navigate('LandingScreen', { source: 'background' }),
    ]);
    expect(getLatestScreen(state).params).toEqual({ source: 'background', keep: 1 });
  });

  it('pushing Onboarding twice gives two routes with their own keys and params', () => {
    const state = stateAfter([Nav.push('Onboarding', { index: 1 }), Nav.push('Onboarding', { index: 2 })]);
    // slice(1) skips VerifyAuth, leaving the two pushed routes in the order they were opened.
    const [first, second] = state.routes[0].routes?.slice(1) ?? [];
    expect([first.params, second.params]).toEqual([{ index: 1 }, { index: 2 }]);
    expect(first.key).not.toBe(second.key);
  });

  // Before the reset there are five keys: two stacks, VerifyAuth, LoginScreen and DLEmojiScreen.
  // The reset rebuilds the main stack and VerifyAuth with two new ones, so seven different keys
  // are expected. A reused key would let a back meant for a closed route hit its successor.
  it('gives every route a key unique in the run, fresh ones after a reset', () => {
    const before = stateAfter([
      Nav.push('LoginScreen'),
      Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLEmojiScreen')),
    ]);
    const after = applyNavigationAction(before, Nav.reset(0, [{ routeName: 'OrbelApp' }]));
    const keys = [...allKeys(before), ...allKeys(after)];
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The root, the main stack and the daily-log stack each hold two routes here, so the last
  // position is 1 in all three. The inner navigate put DLDietScreen above the stack's first route.
  it('keeps the focused index on the last route of every stack', () => {
    const state = stateAfter([
      Nav.push('LoginScreen'),
      Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLDietScreen')),
    ]);
    expect(state.index).toBe(1);
    expect(state.routes[0].index).toBe(1);
    expect(state.routes[1].index).toBe(1);
  });
});
