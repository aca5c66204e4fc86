// The screen every route shows. A route whose screen is not built yet shows the placeholder; a new
// screen takes its place here, under the route's name.
import { LandingScreen } from '../screens/account/LandingScreen';
import { VerifyAuth } from '../screens/account/VerifyAuth';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { SCREEN_ROUTE_NAMES, type ScreenComponent, type ScreenRouteName } from '../store/nav';
import type { ScreenTable } from './navigator/StackView';

const built: Partial<ScreenTable> = {
  VerifyAuth,
  LandingScreen,
};

export const screens = Object.fromEntries(
  SCREEN_ROUTE_NAMES.map((name): [ScreenRouteName, ScreenComponent] => [
    name,
    built[name] ?? PlaceholderScreen,
  ]),
) as ScreenTable;
