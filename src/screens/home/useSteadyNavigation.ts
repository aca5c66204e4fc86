import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { ScreenNavigation } from '../../store/nav';

function steadyNavigation(latest: RefObject<ScreenNavigation>): ScreenNavigation {
  const current = () => latest.current;
  return {
    get state() {
      return current().state;
    },
    get parentKey() {
      return current().parentKey;
    },
    getParam: (name, fallback) => current().getParam(name, fallback),
    navigate: (routeName, params, action) => current().navigate(routeName, params, action),
    push: (routeName, params) => current().push(routeName, params),
    goBack: (key) => current().goBack(key),
    pop: (count) => current().pop(count),
    popToTop: () => current().popToTop(),
    dispatch: (action) => current().dispatch(action),
    setOptions: (options) => current().setOptions(options),
    isFocused: () => current().isFocused(),
  };
}

// The screen's navigation as one object for the screen's life (its route keeps its key), acting as
// the latest: a navigation that only hands the route new params does not draw every card again.
export function useSteadyNavigation(navigation: ScreenNavigation): ScreenNavigation {
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const [steady] = useState(() => steadyNavigation(latest));
  return steady;
}
