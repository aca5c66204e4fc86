// The web draws the entry screens from the first bundle and loads every later one on demand, so the
// first screen does not wait for sixty others.
import { loadOnce } from '../platform/loadOnce';
import { loadPhotoLibraries } from '../platform/photoLibraries';
import { loadChartScales } from '../services/chartScales';
import { loadPhoneLibrary } from '../services/phoneLibrary';
import {
  type AreaScreenTable,
  SCREEN_ROUTE_NAMES,
  type ScreenComponent,
  type ScreenRouteName,
} from '../store/nav';
import { ENTRY_ROUTE_NAMES } from './entryRoutes';
import { entryScreen } from './entryScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './navigator/StackView';

// The later screens show and take phone numbers and draw charts: they wait for the phone library and
// the chart scales too, each a chunk of its own.
const laterScreens = loadOnce(async (): Promise<AreaScreenTable> => {
  const [{ laterScreenTables }] = await Promise.all([
    import('./laterScreens'),
    loadPhoneLibrary(),
    loadChartScales(),
  ]);
  return Object.assign({}, ...laterScreenTables);
});

export const screens = Object.fromEntries(
  SCREEN_ROUTE_NAMES.map((name): [ScreenRouteName, ScreenComponent] => [
    name,
    ENTRY_ROUTE_NAMES.includes(name) ? entryScreen(name) : lazyScreen(name, laterScreens),
  ]),
) as ScreenTable;

// Loads the later screens ahead of their routes, and the photo libraries ahead of a press on a
// profile picture; a failure here shows when a route or the press needs them.
export function prefetchScreens(): void {
  laterScreens.load().catch(() => undefined);
  loadPhotoLibraries().catch(() => undefined);
}
