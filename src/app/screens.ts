// The screen every route shows. Each area registers its screens in its own table; a route whose screen
// is not built yet shows the placeholder. A phone bundle holds every screen; the web loads the later
// ones on demand (screens.web.ts).
import { entryScreens } from '../screens/account/entryScreens';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { SCREEN_ROUTE_NAMES, type ScreenComponent, type ScreenRouteName } from '../store/nav';
import { laterScreenTables } from './laterScreens';
import type { ScreenTable } from './navigator/StackView';

export const areaScreenTables = [entryScreens, ...laterScreenTables];

const built: Partial<ScreenTable> = Object.assign({}, ...areaScreenTables);

export const screens = Object.fromEntries(
  SCREEN_ROUTE_NAMES.map((name): [ScreenRouteName, ScreenComponent] => [
    name,
    built[name] ?? PlaceholderScreen,
  ]),
) as ScreenTable;

// Nothing to fetch: every screen is in the bundle.
export function prefetchScreens(): void {}
