// Patient profiles and the health-profile onboarding.
import type { AreaScreenTable } from '../../store/nav';

export const profileScreens: AreaScreenTable = {};
