/*
 * Tests the nav reducer, the analytics it sends on the way and the selectors that read its state.
 * The reducer runs an action through the router but keeps the old state record when the result
 * would show the same screen, so many expectations compare by identity. Analytics do not depend on
 * that outcome: an event goes out even when the navigation is dropped. A recorder is started
 * before each test and stopped after it, and the helpers below turn its calls into plain arrays.
 */
import type { UnknownAction } from 'redux';

import { recordAnalytics, type AnalyticsCall } from '../../../services/analytics';
import { reducer } from '../reducer';
import { getLatestScreen, getMainStackTopRouteName } from '../selectors';
import type { NavState } from '../types';
import { Nav, shapeOf, stateAfter } from './navFixtures';

let recorded: { calls: AnalyticsCall[]; stop: () => void };
beforeEach(() => (recorded = recordAnalytics()));
afterEach(() => recorded.stop());

/**
 * Gives [name] or [name, properties] for a track call. Leaving the second slot out when there are
 * no properties lets a row expect ['Login'] exactly. The extra brackets are there because flatMap
 * removes one level.
 */
const tracked = () =>
  recorded.calls.flatMap((call) =>
    call.kind === 'track' ? [[call.name, ...(call.properties ? [call.properties] : [])]] : [],
  );
const counted = () =>
  recorded.calls.flatMap((call) => (call.kind === 'increment' ? [[call.name, call.by]] : []));

/**
 * Starts from the reducer's own initial state unless one is given. Each action passes the full
 * reducer, so these set-up steps leave analytics calls in the recorder too.
 */
const run = (actions: UnknownAction[], from?: NavState) =>
  actions.reduce(reducer, from ?? reducer(undefined, { type: '@@INIT' }));

describe('nav reducer', () => {
  it('starts on VerifyAuth', () => {
    expect(getLatestScreen(reducer(undefined, { type: '@@INIT' })).routeName).toBe('VerifyAuth');
  });

  it('keeps the same state record for actions that are not navigation', () => {
    const state = run([Nav.navigate('LoginScreen')]);
    expect(reducer(state, { type: 'LOGIN_USER_REQUEST' })).toBe(state);
  });

  // Each row gives the actions that build the state and then the one to be dropped. Repeats are
  // recognised by the route on top, not by the whole state: the reset row would build a new stack
  // with new keys, yet VerifyAuth is on top before and after, so the old record stays.
  it.each([
    ['a push of the screen on top', [Nav.navigate('LoginScreen')], Nav.push('LoginScreen')],
    [
      'a navigate with new params to the screen on top',
      [Nav.navigate('LandingScreen', { a: 1 })],
      Nav.navigate('LandingScreen', { a: 2 }),
    ],
    [
      'a push of the same onboarding step',
      [Nav.push('Onboarding', { index: 2 })],
      Nav.push('Onboarding', { index: 2 }),
    ],
    ['a reset that leaves VerifyAuth on top', [], Nav.reset(0, [{ routeName: 'OrbelApp' }])],
    ['a malformed navigate', [Nav.navigate('LoginScreen')], { type: 'Navigation/NAVIGATE', routeName: 42 }],
  ])('drops %s and keeps the same state record', (_name, before, action) => {
    const state = run(before);
    expect(reducer(state, action as UnknownAction)).toBe(state);
  });

  // Dropping is all or nothing, so { a: 2 } does not reach the route. Params sent to the screen
  // already on top are lost.
  it('keeps the old params when new ones for the screen on top are dropped', () => {
    const state = run([Nav.navigate('LandingScreen', { a: 1 }), Nav.navigate('LandingScreen', { a: 2 })]);
    expect(getLatestScreen(state).params).toEqual({ a: 1 });
  });

  // Onboarding steps share one route name, so the name is not enough to spot a repeat. The index
  // in the params decides, as with 2 against 3 or 1 against none. Where neither route has params
  // the keys decide, and two pushes have different keys, so the second is stored.
  it.each([
    ['another onboarding step', [Nav.push('Onboarding', { index: 2 })], Nav.push('Onboarding', { index: 3 })],
    [
      'an onboarding route without params, told apart by its key',
      [Nav.push('Onboarding')],
      Nav.push('Onboarding'),
    ],
    [
      'onboarding params without an index against a step with one',
      [Nav.push('Onboarding', { index: 1 })],
      Nav.push('Onboarding', {}),
    ],
    ['a change of screen', [Nav.navigate('LoginScreen')], Nav.navigate('SignupScreen')],
  ])('stores %s', (_name, before, action) => {
    const state = run(before);
    expect(reducer(state, action)).not.toBe(state);
  });

  // The inner navigate names the route the daily-log stack already starts with, so the stack holds
  // one step and not two.
  it('routes through the nested stacks', () => {
    const state = run([
      Nav.navigate('Dashboard2Screen'),
      Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLEmojiScreen')),
    ]);
    expect(shapeOf(state)).toEqual([
      { OrbelApp: ['VerifyAuth', 'Dashboard2Screen'] },
      { DailyLogScreens: ['DLEmojiScreen'] },
    ]);
  });
});

describe('central analytics', () => {
  // Months count from zero in Date.UTC, so this is 2 January 2026, 03:04:05 UTC, the same moment
  // as the ISO string expected below.
  const validDate = Date.UTC(2026, 0, 2, 3, 4, 5);

  // Each row holds a name, the action, the expected track calls and the counters expected to rise
  // by one. The rows with no events mark the limits: a push does not count as going to a screen,
  // an inner navigate is not looked at, and a type such as 'constructor' must not match a member
  // every object inherits. A daily log without a usable date still counts, but without the date
  // property.
  it.each<[string, UnknownAction, unknown[][], string[]]>([
    ['LOGIN_USER_SUCCESS', { type: 'LOGIN_USER_SUCCESS' }, [['Login']], []],
    ['LOGOUT_USER_SUCCESS', { type: 'LOGOUT_USER_SUCCESS' }, [['Logout']], []],
    [
      'UPDATE_USER_PHONE_NUMBER_SUCCESS',
      { type: 'UPDATE_USER_PHONE_NUMBER_SUCCESS' },
      [['Update Phone Number']],
      [],
    ],
    ['VERIFY_SMS_CODE_SUCCESS', { type: 'VERIFY_SMS_CODE_SUCCESS' }, [['Verify Device']], []],
    [
      'SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_SUCCESS',
      { type: 'SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_SUCCESS' },
      [['Send Second Device Verification']],
      [],
    ],
    ['UPDATE_PATIENT_SUCCESS', { type: 'UPDATE_PATIENT_SUCCESS' }, [['Update Patient']], []],
    [
      'UPDATE_PATIENT_RECORD_SUCCESS',
      { type: 'UPDATE_PATIENT_RECORD_SUCCESS' },
      [['Update Patient Record']],
      [],
    ],
    [
      'a saved daily log with its date',
      { type: 'CREATE_DAILY_LOG_PATIENT_EVENT_SUCCESS', patientEvent: { createdDate: validDate } },
      [['Log Daily Log', { 'Local Log Date': '2026-01-02T03:04:05.000Z' }]],
      ['Daily Log Count'],
    ],
    [
      'a saved daily log without a valid date',
      { type: 'CREATE_DAILY_LOG_PATIENT_EVENT_SUCCESS', patientEvent: { createdDate: 'not a date' } },
      [['Log Daily Log']],
      ['Daily Log Count'],
    ],
    [
      'a saved daily log without an event',
      { type: 'CREATE_DAILY_LOG_PATIENT_EVENT_SUCCESS' },
      [['Log Daily Log']],
      ['Daily Log Count'],
    ],
    [
      'CREATE_PATIENT_SUCCESS',
      { type: 'CREATE_PATIENT_SUCCESS' },
      [['Create Patient']],
      ['Patient Profile Count'],
    ],
    ['CREATE_USER_SUCCESS', { type: 'CREATE_USER_SUCCESS' }, [['Signup']], ['User Account Count']],
    ['a navigate to SignupScreen', Nav.navigate('SignupScreen'), [['Go to Signup']], []],
    [
      'a navigate to SymptomsDetailsScreen',
      Nav.navigate('SymptomsDetailsScreen'),
      [['Go to Symptom Details']],
      [],
    ],
    ['a push to SignupScreen', Nav.push('SignupScreen'), [], []],
    [
      'an inner navigate to SignupScreen',
      Nav.navigate('OrbelApp', undefined, Nav.navigate('SignupScreen')),
      [],
      [],
    ],
    ['a failure action', { type: 'LOGIN_USER_FAILURE', errors: {} }, [['LOGIN_USER_FAILURE']], []],
    ['the load failure', { type: 'FETCH_EVERYTHING_FAILURE' }, [], []],
    ['an action of no interest', { type: 'GET_USER_SUCCESS' }, [], []],
    ['a type named like an object member', { type: 'constructor' }, [], []],
  ])('%s', (_name, action, events, counters) => {
    // The state comes straight from the router helper, so the recorder holds nothing but what this
    // one action sends.
    reducer(stateAfter([]), action);
    expect(tracked()).toEqual(events);
    expect(counted()).toEqual(counters.map((counter) => [counter, 1]));
  });

  it('sends "Go to Signup" even when the navigation is dropped', () => {
    const state = run([Nav.navigate('SignupScreen')]);
    // Clears the event sent by the set-up navigate. The array is emptied in place, so the recorder
    // and the helpers go on sharing it.
    recorded.calls.length = 0;
    expect(reducer(state, Nav.navigate('SignupScreen'))).toBe(state);
    expect(tracked()).toEqual([['Go to Signup']]);
  });
});

describe('getLatestScreen', () => {
  it('answers the last route of a nested stack on top', () => {
    expect(getLatestScreen(stateAfter([Nav.navigate('LoginScreen')])).routeName).toBe('LoginScreen');
  });

  it('answers a root route without routes of its own', () => {
    expect(
      getLatestScreen(stateAfter([Nav.navigate('ResourcesScreen'), Nav.push('ThoughtLogForm')])).routeName,
    ).toBe('ThoughtLogForm');
  });

  // The daily-log stack is a root route and its top step is one level below, which is as deep as
  // the selector goes.
  it('looks one level deep only', () => {
    const state = stateAfter([Nav.navigate('DailyLogScreens', undefined, Nav.navigate('DLDietScreen'))]);
    expect(getLatestScreen(state).routeName).toBe('DLDietScreen');
  });
});

// A modal stack covering the main stack gives an empty string, even though the main stack still
// has LoginScreen on top underneath.
describe('getMainStackTopRouteName', () => {
  it.each([
    ['the main stack on top', [Nav.navigate('LoginScreen')], 'LoginScreen'],
    ['a modal stack on top', [Nav.navigate('LoginScreen'), Nav.navigate('DailyLogScreens')], ''],
  ])('with %s', (_name, actions, expected) => {
    expect(getMainStackTopRouteName(stateAfter(actions))).toBe(expected);
  });
});
