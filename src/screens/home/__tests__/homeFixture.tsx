import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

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
import { rootReducer, type RootState } from '../../../store/rootReducer';

export { ann, catalogue, dailyEvent, records };

// Wednesday 11 March 2026, mid-morning, in New York.
export const NOW = new Date(2026, 2, 11, 10, 0).getTime();
export const daysBack = (days: number) => new Date(2026, 2, 11 - days);

export const onboardedRecords = {
  ...records,
  trackables: { ...records.trackables, completedOnboarding: true },
};

export const mood = (happinessScale: number): PatientRecordItem => ({
  infoId: 'patientsDay_1',
  values: { happinessScale },
});

export function homeState(parts: StateParts = {}): RootState {
  const base = rootReducer(undefined, { type: '@@INIT' });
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
  return { ...base, ...model, common: { ...base.common, ...model.common } } as RootState;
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

export function fakeNavigation(key = 'dashboard-key'): ScreenNavigation {
  return {
    state: { key, routeName: 'Dashboard2Screen' },
    getParam: <T,>(_name: string, fallback: T) => fallback,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
  };
}

export function renderWithStore(element: ReactElement, state: RootState) {
  const store = createStore(rootReducer, state as never);
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = render(<Provider store={store}>{element}</Provider>);
  const actions = () => dispatched.mock.calls.map(([action]) => action as UnknownAction);
  return { store, view, actions };
}
