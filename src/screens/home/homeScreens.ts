// The dashboard, its cards and the charts.
import type { AreaScreenTable } from '../../store/nav';
import { ChartsScreen } from './ChartsScreen';
import { Dashboard2Screen } from './Dashboard2Screen';

export const homeScreens: AreaScreenTable = { Dashboard2Screen, ChartsScreen };
