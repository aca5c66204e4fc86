/*
 * Connects the Redux store to StackView. The `nav` slice goes down as a prop, while the screen
 * table, per-route options and store access travel through context.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { rootStack, type NavigationAction, type NavState, type ScreenOptions } from '../../store/nav';
import type { NavigatorHandle } from '../../store/nav/navigationService';
import { NavigatorValueContext, StackView, type ScreenTable } from './StackView';

interface NavStoreState {
  nav: NavState;
}

interface AppNavigatorProps {
  screens: ScreenTable;
  ref?: Ref<NavigatorHandle>;
}

// Draws the navigation state of the store; every navigation, a screen's or the service's, is
// dispatched into the store and comes back as a new state.
export function AppNavigator({ screens, ref }: AppNavigatorProps) {
  const nav = useSelector((state: NavStoreState) => state.nav);
  const store = useStore<NavStoreState>();
  const storeDispatch = useDispatch();
  const [optionsByKey, setOptionsByKey] = useState<Record<string, ScreenOptions>>({});

  const dispatch = useCallback((action: NavigationAction) => storeDispatch(action), [storeDispatch]);
  // Reads the store when called, so it gives the current state even before this component has
  // rendered again.
  const getNavState = useCallback(() => store.getState().nav, [store]);
  // Merges by route key: setting a title and later another option keeps both, and other routes'
  // entries stay untouched.
  const setOptions = useCallback(
    (key: string, options: ScreenOptions) =>
      setOptionsByKey((current) => ({ ...current, [key]: { ...current[key], ...options } })),
    [],
  );

  useImperativeHandle(ref, () => ({ dispatch }), [dispatch]);

  // Kept identical until an input changes, so a navigation alone does not re-render every context
  // reader.
  const value = useMemo(
    () => ({ screens, optionsByKey, dispatch, getNavState, setOptions }),
    [screens, optionsByKey, dispatch, getNavState, setOptions],
  );
  return (
    <NavigatorValueContext.Provider value={value}>
      <StackView stack={rootStack} state={nav} />
    </NavigatorValueContext.Provider>
  );
}
