import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getFocusedRoute } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';
import { loadDeferredServices } from '../deferred';
import { prefetchScreens } from '../screens';

// Long enough for the screen's first drawing to reach the display.
const PREFETCH_DELAY_MS = 100;

// The later screens, and the icon font their icons draw in, load once the first real screen has drawn,
// so that they neither slow it nor keep a navigation waiting. The start-up and entry screens draw no
// icon from that font.
export function usePrefetchScreens(): void {
  const pastStartUp = useSelector(
    (state: RootState) => getFocusedRoute(state.nav).routeName !== 'VerifyAuth',
  );
  useEffect(() => {
    if (!pastStartUp) return undefined;
    const timer = setTimeout(() => {
      prefetchScreens();
      loadDeferredServices()
        .then((services) => services.loadIconFont())
        .catch((error: unknown) => console.warn('Could not load the icon font', error));
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pastStartUp]);
}
