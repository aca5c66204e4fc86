import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

// Runs a request only while no account request is in flight, read from the store at the press:
// two quick presses before the button has redrawn still send one request.
export function useWhenIdle(): (send: () => void) => void {
  const store = useStore<RootState>();
  return (send) => {
    if (!store.getState().users.makingApiCall) send();
  };
}
