/*
 * Adapts the general screen harness to the profile screens: a test gives only the slices it cares
 * about, profileState fills in the rest, and the result goes to a bare store or a rendered screen.
 * The alert helpers are passed on, so tests need this one import.
 */
import type { ComponentType } from 'react';

import {
  fakeNavigation as makeNavigation,
  pressAlert,
  recordingStore,
  renderScreen as renderOnStore,
  shownAlert,
  stateWith,
} from '../../../../../jest/screenHarness';
import type { CollectionDefinition, InformationItem } from '../../../../api/types';
import { clearAlerts } from '../../../../platform/alert';
import type { NavParams, ScreenProps } from '../../../../store/nav';
import type { PatientsState } from '../../../../store/patients';
import type { UsersState } from '../../../../store/users';

export interface ScreenState {
  patients?: Partial<PatientsState>;
  users?: Partial<UsersState>;
  catalogue?: Record<string, InformationItem>;
  collections?: CollectionDefinition[];
}

/**
 * Fixtures with userId u1 count as created by this user.
 */
export const caregiver = { userId: 'u1', role: 'parent', firstName: 'Carla', lastName: 'Reyes' } as const;

// The caregiver signed in, with the catalogue and collections given (one list for every kind of patient).
function profileState(state: ScreenState) {
  // state.users is spread after the default profile, so a test can replace the caregiver. Without
  // collections the slice holds an empty list instead of the object with three lists.
  return stateWith({
    patients: state.patients,
    users: { userProfile: caregiver, ...state.users },
    information: {
      information: state.catalogue ?? {},
      collections: state.collections
        ? {
            nonReferredCollections: state.collections,
            childCollections: state.collections,
            adultCollections: state.collections,
          }
        : [],
    },
  });
}

/**
 * For tests that need the state but no screen; it is built in the same way as for renderScreen.
 */
export const storeWith = (state: ScreenState) => recordingStore(profileState(state)).store;

export const fakeNavigation = (routeName: string, params?: NavParams) => makeNavigation(routeName, params);

export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  state: ScreenState,
  routeName: string,
  params?: NavParams,
) {
  return renderOnStore(Screen, { state: profileState(state), routeName, params });
}

export { clearAlerts, pressAlert, shownAlert };
