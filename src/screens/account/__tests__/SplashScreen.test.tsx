/*
 * Pins the window height at which the splash layout stops scrolling, with 568 points still
 * scrolling and 569 not, and checks that each button navigates once by a bare route name while
 * nothing is dispatched to the store.
 */
import { splashScrolls } from '../splashLayout';
import { SplashScreen } from '../SplashScreen';
import { press, renderScreen, screen } from './screenHarness';

describe('SplashScreen', () => {
  it.each([
    [480, true],
    [568, true],
    [569, false],
    [844, false],
  ])('a window %i points high scrolls: %s', (height, scrolls) => {
    expect(splashScrolls(height)).toBe(scrolls);
  });

  it.each([
    ['splash-create-account', 'SignupScreen'],
    ['splash-log-in', 'LoginScreen'],
  ])('%s opens %s without a request', (testID, route) => {
    const app = renderScreen(SplashScreen);
    expect(screen.getByText('Welcome \n to Orbel')).toBeTruthy();
    press(testID);
    expect(app.navigation.navigate.mock.calls).toEqual([[route]]);
    expect(app.dispatched).toEqual([]);
  });
});
