// The screen every route shows. A route whose screen is not built yet shows the placeholder; a new
// screen takes its place here, under the route's name.
import { LandingScreen } from '../screens/account/LandingScreen';
import { VerifyAuth } from '../screens/account/VerifyAuth';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import {
  DAILY_LOG_ROUTE_NAMES,
  MAIN_ROUTE_NAMES,
  MEDICATIONS_ROUTE_NAMES,
  ROOT_SCREEN_ROUTE_NAMES,
  type ScreenComponent,
  type ScreenRouteName,
} from '../store/nav';
import type { ScreenTable } from './navigator/StackView';

const built: Partial<ScreenTable> = {
  VerifyAuth,
  LandingScreen,
};

const allRouteNames: readonly ScreenRouteName[] = [
  ...MAIN_ROUTE_NAMES,
  ...MEDICATIONS_ROUTE_NAMES,
  ...DAILY_LOG_ROUTE_NAMES,
  ...ROOT_SCREEN_ROUTE_NAMES,
];

export const screens = Object.fromEntries(
  allRouteNames.map((name): [ScreenRouteName, ScreenComponent] => [name, built[name] ?? PlaceholderScreen]),
) as ScreenTable;
