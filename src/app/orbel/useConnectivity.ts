import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { actions as commonActions } from '../../store/common';

// Every report is stored, even one that repeats the last: a working connection clears the network error.
export function useConnectivity(): void {
  const dispatch = useDispatch();
  useEffect(
    () => NetInfo.addEventListener((state) => dispatch(commonActions.setConnectionStatus(state.isConnected))),
    [dispatch],
  );
}
