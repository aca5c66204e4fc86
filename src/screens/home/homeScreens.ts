// The dashboard, its cards and the charts.
import type { AreaScreenTable } from '../../store/nav';

export const homeScreens: AreaScreenTable = {};
