/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Asia/Tokyo
 */
import { dateOfBirthPaths } from './support/dateOfBirthPaths';

describe('a date of birth east of UTC', () => dateOfBirthPaths(-1));
