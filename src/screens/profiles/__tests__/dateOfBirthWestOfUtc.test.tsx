/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
import { dateOfBirthPaths } from './support/dateOfBirthPaths';

// On 5 March 2016 getTimezoneOffset is 480 here, hence 1.
describe('a date of birth west of UTC', () => dateOfBirthPaths(1));
