/*
 * Shows a logo on a gradient while the app decides how to begin. On mounting it asks
 * `chooseLandingStep` once and then logs the user out, opens the login or starts loading
 * everything. The spinner follows the store's progress flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { COLORS } from '../../config';
import { actions as commonActions } from '../../store/common';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { actions as userActions } from '../../store/users';
import { LandingLogoDrawing } from './LandingLogoDrawing';
import { chooseLandingStep } from './startupDecisions';

// Where every login ends: it starts the load and leaves the next screen to the load's worker.
export const LandingScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // The effect reads the users straight from the store at that moment; a selector would redraw the
  // screen at their later changes for nothing.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.common.inProgress);

  useEffect(() => {
    Keyboard.dismiss();
    const step = chooseLandingStep(
      navigation.getParam('backgroundThreshholdBreached', false),
      store.getState().users,
    );
    // Any step other than these two starts the load.
    if (step === 'logOut') dispatch(userActions.logoutUser());
    else if (step === 'logIn') navigation.navigate('LoginScreen');
    else dispatch(commonActions.fetchEverything());
    // Only when newly shown, not when navigation returns to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient
      colors={[COLORS.darkOrange, COLORS.lightOrange]}
      start={{ x: 0.4, y: 0.5 }}
      end={{ x: 0.4, y: 1 }}
      style={styles.container}
      testID="landing-screen"
    >
      <LandingLogoDrawing />
      <View style={styles.indicatorSlot}>
        {loading ? <ActivityIndicator size="large" color={COLORS.white} testID="landing-busy" /> : null}
      </View>
    </LinearGradient>
  );
};

// Turns off the swipe back, so that a gesture cannot leave this screen.
LandingScreen.navigationOptions = { gestureEnabled: false };

/**
 * The slot keeps its height without the spinner, so the logo does not jump when loading starts or
 * ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicatorSlot: { height: 30, marginTop: 16, justifyContent: 'center' },
});
