/*
 * Supplies the home screen tests with a fixed moment, sample records and a ready store state.
 * State is built in layers: withEvents puts one patient's events and onboarded records into
 * homeState, which adds a signed-in parent and hands the model to stateWith.
 */
import { fakeNavigation as makeNavigation, renderWithStore, stateWith } from '../../../../jest/screenHarness';
import type { ScreenNavigation } from '../../../store/nav';
import type { PatientEvent, PatientRecordItem } from '../../../store/patients';
import {
  ann,
  catalogue,
  dailyEvent,
  makeState,
  records,
  type StateParts,
} from '../../../store/patients/__tests__/fixtures';
import type { RootState } from '../../../store/rootReducer';

export { ann, catalogue, dailyEvent, records, renderWithStore };

// Wednesday 11 March 2026, mid-morning, in New York.
export const NOW = new Date(2026, 2, 11, 10, 0).getTime();
/**
 * The Date constructor rolls over month ends, so daysBack(15) is local midnight on 24 February.
 */
export const daysBack = (days: number) => new Date(2026, 2, 11 - days);

export const onboardedRecords = {
  ...records,
  trackables: { ...records.trackables, completedOnboarding: true },
};

export const mood = (happinessScale: number): PatientRecordItem => ({
  infoId: 'patientsDay_1',
  values: { happinessScale },
});

/**
 * The merge is shallow: a userProfile passed in parts.users replaces the default profile whole, so
 * it must bring every field the test needs.
 */
export function homeState(parts: StateParts = {}): RootState {
  const model = makeState({
    ...parts,
    users: {
      userProfile: {
        userId: 'u1',
        role: 'parent',
        firstName: 'pat',
        lastName: 'Lee',
        hasCompletedTutorial: true,
        createdDate: NOW - 86_400_000,
      },
      ...parts.users,
    },
  });
  return stateWith(model);
}

export const withEvents = (events: PatientEvent[], parts: StateParts = {}) =>
  homeState({
    ...parts,
    patients: {
      patientEvents: { ann: events },
      patientRecords: { ann: onboardedRecords },
      ...parts.patients,
    },
  });

export const fakeNavigation = (key = 'dashboard-key'): ScreenNavigation =>
  makeNavigation('Dashboard2Screen', undefined, key);
