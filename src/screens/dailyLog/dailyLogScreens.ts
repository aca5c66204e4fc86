// The daily log.
import type { AreaScreenTable } from '../../store/nav';

export const dailyLogScreens: AreaScreenTable = {};
