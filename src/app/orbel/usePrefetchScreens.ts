import { useEffect } from 'react';

import { loadDeferredServices } from '../deferred';
import { prefetchScreens } from '../screens';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';

// The later screens, and the icon font their icons draw in, load once the first real screen has drawn.
// The start-up and entry screens draw no icon from that font.
export function usePrefetchScreens(): void {
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!firstScreenDrawn) return;
    prefetchScreens();
    loadDeferredServices()
      .then((services) => services.loadIconFont())
      .catch((error: unknown) => console.warn('Could not load the icon font', error));
  }, [firstScreenDrawn]);
}
