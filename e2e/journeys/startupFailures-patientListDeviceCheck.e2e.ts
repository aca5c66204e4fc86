/*
 * Hands `GET /patients` to the shared tests of start-up faults.
 */
import { journeyForFile } from '../support/journey';
import { testEachStatus } from '../support/startupFaults';

testEachStatus(journeyForFile(), 'GET /patients', true);
