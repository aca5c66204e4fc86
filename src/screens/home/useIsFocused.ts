import { useSelector } from 'react-redux';

import { getFocusedRoute, type ScreenNavigation } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';

// Whether the screen that owns this navigation object is the one on top of the app.
export function useIsFocused(navigation: Pick<ScreenNavigation, 'state'>): boolean {
  return useSelector((state: RootState) => getFocusedRoute(state.nav).key === navigation.state.key);
}
