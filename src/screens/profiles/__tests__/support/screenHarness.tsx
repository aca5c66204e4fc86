import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { CollectionDefinition, InformationItem } from '../../../../api/types';
import { clearAlerts, getPendingAlerts } from '../../../../platform/alert';
import { initialState as informationInitial } from '../../../../store/information';
import type { ScreenNavigation, ScreenProps } from '../../../../store/nav';
import { initialState as patientsInitial, type PatientsState } from '../../../../store/patients';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { initialState as usersInitial, type UsersState } from '../../../../store/users';

export interface ScreenState {
  patients?: Partial<PatientsState>;
  users?: Partial<UsersState>;
  catalogue?: Record<string, InformationItem>;
  collections?: CollectionDefinition[];
}

export const caregiver = { userId: 'u1', role: 'parent', firstName: 'Carla', lastName: 'Reyes' } as const;

export function storeWith(state: ScreenState) {
  const preloaded = {
    patients: { ...patientsInitial, ...state.patients },
    users: { ...usersInitial, userProfile: caregiver, ...state.users },
    information: {
      ...informationInitial,
      information: state.catalogue ?? {},
      collections: state.collections
        ? {
            nonReferredCollections: state.collections,
            childCollections: state.collections,
            adultCollections: state.collections,
          }
        : [],
    },
  } as unknown as Partial<RootState>;
  return createStore(rootReducer, preloaded as RootState);
}

export function fakeNavigation(routeName: string, params?: Record<string, unknown>) {
  return {
    state: { key: `id-${routeName}`, routeName, params },
    getParam: <T,>(name: string, fallback: T) => (params && name in params ? (params[name] as T) : fallback),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
  } satisfies ScreenNavigation;
}

export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  state: ScreenState,
  routeName: string,
  params?: Record<string, unknown>,
) {
  const store = storeWith(state);
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation(routeName, params);
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  const actions = () => dispatched.mock.calls.map(([action]) => action as UnknownAction);
  const ofType = (type: string) => actions().filter((action) => action.type === type);
  return { store, navigation, view, actions, ofType };
}

// The alert on screen, and a press on one of its buttons by its text.
export function shownAlert() {
  return getPendingAlerts()[0];
}

export function pressAlert(text: string) {
  const alert = shownAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alert)}`);
  act(() => {
    clearAlerts();
    button.onPress?.();
  });
}

export { clearAlerts };
