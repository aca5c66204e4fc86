// The screen every route shows. Each area registers its screens in its own table. A phone bundle holds
// every screen; the web loads the later ones on demand (screens.web.ts).
import { entryScreens } from '../screens/account/entryScreens';
import { laterScreenTables } from './laterScreens';
import type { ScreenTable } from './navigator/StackView';

export const areaScreenTables = [entryScreens, ...laterScreenTables];

// Complete: the screen table's test holds every route to a screen.
export const screens = Object.assign({}, ...areaScreenTables) as ScreenTable;

// Nothing to fetch: every screen is in the bundle.
export function prefetchScreens(): void {}
