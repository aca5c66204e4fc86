import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getFocusedRoute } from '../../store/nav';
import type { RootState } from '../../store/rootReducer';

// Long enough for the screen's first drawing to reach the display.
const DRAWN_AFTER_MS = 100;

// True once the first real screen (the one after the start-up check) has had time to reach the
// display: what the app loads or sets up then neither slows that screen nor keeps a navigation waiting.
export function useFirstScreenDrawn(): boolean {
  const pastStartUp = useSelector(
    (state: RootState) => getFocusedRoute(state.nav).routeName !== 'VerifyAuth',
  );
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!pastStartUp || drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), DRAWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [pastStartUp, drawn]);
  return drawn;
}
