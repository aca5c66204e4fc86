import { render, screen } from '@testing-library/react-native';

import { mainStack, rootStack, SCREEN_ROUTE_NAMES, type ScreenNavigation } from '../../store/nav';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { screens } from '../screens';

describe('the screen table', () => {
  it('gives every route that shows a screen a component', () => {
    expect(mainStack.routes).toHaveLength(51);
    expect(rootStack.routes).toHaveLength(11);
    SCREEN_ROUTE_NAMES.forEach((name) => expect(screens[name]).toBeDefined());
  });

  it('registers the built screens under their routes and the placeholder elsewhere', () => {
    const built = SCREEN_ROUTE_NAMES.filter((name) => screens[name] !== PlaceholderScreen);
    expect([...built].sort()).toEqual(['LandingScreen', 'VerifyAuth']);
  });

  it('shows the route name on a screen not built yet', () => {
    const navigation = { state: { key: 'id-1', routeName: 'ChartsScreen' } } as ScreenNavigation;
    expect(screens.ChartsScreen).toBe(PlaceholderScreen);
    render(<PlaceholderScreen navigation={navigation} />);
    expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('ChartsScreen');
  });
});
