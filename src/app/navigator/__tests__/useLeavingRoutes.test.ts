/*
 * Checks single steps of the teardown as a pure function, with no rendering: each row gives the
 * routes still leaving and what one step makes of them.
 */
import type { NavRoute } from '../../../store/nav';
import { withoutLastScreen } from '../useLeavingRoutes';

const screen = (key: string): NavRoute => ({ key, routeName: key });
/**
 * `index` points at the last route, so comparing stacks also checks that it moves down, from 2 to
 * 1 for `x, y, z`.
 */
const stack = (key: string, ...keys: string[]): NavRoute => ({
  key,
  routeName: 'DailyLogScreens',
  index: keys.length - 1,
  routes: keys.map(screen),
});

describe('withoutLastScreen', () => {
  it.each<[string, NavRoute[], NavRoute[]]>([
    ['nothing left', [], []],
    ['a screen goes', [screen('a'), screen('b')], [screen('a')]],
    ['a stack loses its top screen first', [stack('s', 'x', 'y', 'z')], [stack('s', 'x', 'y')]],
    ['a stack of one screen goes whole', [screen('a'), stack('s', 'x')], [screen('a')]],
  ])('%s', (_name, leaving, next) => {
    expect(withoutLastScreen(leaving)).toEqual(next);
  });
});
