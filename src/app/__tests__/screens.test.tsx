/*
 * Holds the full screen table against the navigation stacks and the per-area tables it is
 * assembled from, so that a route without a screen or a screen without a route fails here.
 */
import { mainStack, rootStack, SCREEN_ROUTE_NAMES } from '../../store/nav';
import { areaScreenTables, screens } from '../screens';

describe('the screen table', () => {
  it('gives every route that shows a screen its own component', () => {
    // Fixed counts: adding or removing a route in either stack means updating these numbers.
    expect(mainStack.routes).toHaveLength(51);
    expect(rootStack.routes).toHaveLength(11);
    expect(SCREEN_ROUTE_NAMES.filter((name) => typeof screens[name] !== 'function')).toEqual([]);
  });

  it("registers each area's screens under their routes, once, and nothing that is no route", () => {
    const registered = areaScreenTables.flatMap((table) => Object.keys(table));
    // A route registered twice would make the set smaller than the list.
    expect(new Set(registered).size).toBe(registered.length);
    areaScreenTables.forEach((table) =>
      Object.entries(table).forEach(([name, screen]) =>
        expect(screens[name as keyof typeof screens]).toBe(screen),
      ),
    );
    expect([...registered].sort()).toEqual([...SCREEN_ROUTE_NAMES].sort());
  });
});
