// Signing up, logging in, verifying the device and managing the account.
import type { AreaScreenTable } from '../../store/nav';

export const accountScreens: AreaScreenTable = {};
