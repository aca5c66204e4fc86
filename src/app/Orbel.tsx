/*
 * Sets the app up as the module loads, then draws the navigator and runs the hooks that listen to
 * the platform for as long as the component is mounted. Screens are opened through the shared
 * `navigationRef`, whose mounted flag is kept in step here. The export is wrapped in the crash
 * reporter.
 */
import { hideAsync } from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { setUpApp } from './appSetup';
import { withCrashReporter } from './crashReporter';
import { AppNavigator } from './navigator/AppNavigator';
import { isMountedRef, navigate, navigationRef, resetStack } from '../store/nav/navigationService';
import { useAndroidBackButton } from './orbel/useAndroidBackButton';
import { useAppStateHandling } from './orbel/useAppStateHandling';
import { useConnectivity } from './orbel/useConnectivity';
import { useDeepLinks } from './orbel/useDeepLinks';
import { useGlobalAlerts } from './orbel/useGlobalAlerts';
import { usePrefetchScreens } from './orbel/usePrefetchScreens';
import { usePushToken } from './orbel/usePushToken';
import { screens } from './screens';

setUpApp();

function useMountedNavigation(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    // Runs after the first commit, when React has already attached the navigator's ref.
    isMountedRef.current = true;
    hideAsync().catch(() => undefined);
    if (store.getState().users.keepLoggedIn) {
      // The reset has to come first: it replaces the whole stack, so a landing screen opened
      // before it would be lost.
      resetStack(0, 'OrbelApp');
      navigate('LandingScreen');
    }
    return () => {
      isMountedRef.current = false;
    };
  }, [store]);
}

// The one component that lives as long as the app: the navigator, and what belongs to the app
// rather than to a screen.
function Orbel() {
  useMountedNavigation();
  useAndroidBackButton();
  useConnectivity();
  useDeepLinks();
  useAppStateHandling();
  usePushToken();
  useGlobalAlerts();
  usePrefetchScreens();
  return (
    <View style={styles.app}>
      <AppNavigator screens={screens} ref={navigationRef} />
    </View>
  );
}

export default withCrashReporter(Orbel);

const styles = StyleSheet.create({ app: { flex: 1 } });
