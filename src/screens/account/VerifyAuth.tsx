import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import type { ScreenProps } from '../../store/nav';
import { chooseFirstScreen } from './startupDecisions';

async function isOnline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    // An unanswerable query counts as offline rather than leaving an empty screen.
    return false;
  }
}

// The first screen of every start: it draws nothing and chooses where the user goes.
export function VerifyAuth({ navigation }: ScreenProps) {
  const store = useStore<RootState>();
  useEffect(() => {
    let mounted = true;
    isOnline().then((connected) => {
      // Something else (a reset followed by a navigation) may have moved on meanwhile.
      if (mounted && navigation.isFocused())
        navigation.navigate(chooseFirstScreen(connected, store.getState().users));
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the check runs when the screen is shown, not again while it stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="verify-auth" />;
}
