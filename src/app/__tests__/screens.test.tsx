import { render, screen } from '@testing-library/react-native';

import { mainStack, rootStack, SCREEN_ROUTE_NAMES, type ScreenNavigation } from '../../store/nav';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { areaScreenTables, screens } from '../screens';

describe('the screen table', () => {
  it('gives every route that shows a screen a component', () => {
    expect(mainStack.routes).toHaveLength(51);
    expect(rootStack.routes).toHaveLength(11);
    SCREEN_ROUTE_NAMES.forEach((name) => expect(screens[name]).toBeDefined());
  });

  it("registers each area's screens under their routes, once, and the placeholder elsewhere", () => {
    const registered = areaScreenTables.flatMap((table) => Object.keys(table));
    expect(new Set(registered).size).toBe(registered.length);
    areaScreenTables.forEach((table) =>
      Object.entries(table).forEach(([name, screen]) =>
        expect(screens[name as keyof typeof screens]).toBe(screen),
      ),
    );
    const built = SCREEN_ROUTE_NAMES.filter((name) => screens[name] !== PlaceholderScreen);
    expect([...built].sort()).toEqual([...registered].sort());
    expect(built).toEqual(expect.arrayContaining(['LandingScreen', 'VerifyAuth']));
  });

  it('shows the route name on a screen not built yet', () => {
    const navigation = { state: { key: 'id-1', routeName: 'SomeRoute' } } as ScreenNavigation;
    render(<PlaceholderScreen navigation={navigation} />);
    expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('SomeRoute');
  });
});
