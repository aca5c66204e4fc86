import { startTransition, useEffect, useState } from 'react';

import { isStackRoute, type NavRoute } from '../../store/nav';

// One step of the teardown: the last route that left loses the top route of its own stack, or goes
// when it shows no more than one.
export function withoutLastScreen(leaving: readonly NavRoute[]): NavRoute[] {
  const last = leaving.at(-1);
  if (!last) return [];
  if (isStackRoute(last) && last.routes.length > 1) {
    const routes = last.routes.slice(0, -1);
    return [...leaving.slice(0, -1), { ...last, routes, index: routes.length - 1 }];
  }
  return leaving.slice(0, -1);
}

// The routes just taken off a stack, still drawn (hidden) until later, interruptible renders take
// them down one screen at a time: the screen that comes back on top is shown at once, and each
// teardown is a short task of its own after it. A stack that is itself on its way out (`keep`
// false) lets its routes go at once, as its own teardown takes them.
export function useLeavingRoutes(routes: readonly NavRoute[], keep = true): NavRoute[] {
  const [previous, setPrevious] = useState(routes);
  const [leaving, setLeaving] = useState<NavRoute[]>([]);
  if (routes !== previous) {
    setPrevious(routes);
    const kept = new Set(routes.map((route) => route.key));
    const gone = keep ? previous.filter((route) => !kept.has(route.key)) : [];
    if (gone.length > 0 || leaving.some((route) => kept.has(route.key))) {
      setLeaving((current) => [...current.filter((route) => !kept.has(route.key)), ...gone]);
    }
  }
  useEffect(() => {
    if (leaving.length > 0) startTransition(() => setLeaving(withoutLastScreen));
  }, [leaving]);
  return leaving;
}
