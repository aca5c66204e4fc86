/*
 * Turns a press of the Android back button into a back action, unless the latest screen is one
 * from which the press leaves the app. Other platforms get no listener.
 */
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { getLatestScreen, NavigationActions, type NavState } from '../../store/nav';
import { backPressLeavesApp } from '../appStateDecisions';

// The only handler of the hardware back button: the navigator leaves it to the app.
export function useAndroidBackButton(): void {
  const store = useStore<{ nav: NavState }>();
  const dispatch = useDispatch();
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false leaves the press to the system's default; true marks it as handled.
      if (backPressLeavesApp(getLatestScreen(store.getState().nav).routeName)) return false;
      dispatch(NavigationActions.back());
      return true;
    });
    return () => subscription.remove();
  }, [store, dispatch]);
}
