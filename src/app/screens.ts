// The screen every route shows. Each area registers its screens in its own table; a route whose screen
// is not built yet shows the placeholder.
import { accountScreens } from '../screens/account/accountScreens';
import { entryScreens } from '../screens/account/entryScreens';
import { dailyLogScreens } from '../screens/dailyLog/dailyLogScreens';
import { healthProfileScreens } from '../screens/healthProfile/healthProfileScreens';
import { homeScreens } from '../screens/home/homeScreens';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { profileScreens } from '../screens/profiles/profileScreens';
import { supportScreens } from '../screens/support/supportScreens';
import { SCREEN_ROUTE_NAMES, type ScreenComponent, type ScreenRouteName } from '../store/nav';
import type { ScreenTable } from './navigator/StackView';

export const areaScreenTables = [
  entryScreens,
  accountScreens,
  profileScreens,
  healthProfileScreens,
  dailyLogScreens,
  homeScreens,
  supportScreens,
];

const built: Partial<ScreenTable> = Object.assign({}, ...areaScreenTables);

export const screens = Object.fromEntries(
  SCREEN_ROUTE_NAMES.map((name): [ScreenRouteName, ScreenComponent] => [
    name,
    built[name] ?? PlaceholderScreen,
  ]),
) as ScreenTable;
