// Health-profile records and medications.
import type { AreaScreenTable } from '../../store/nav';

export const healthProfileScreens: AreaScreenTable = {};
