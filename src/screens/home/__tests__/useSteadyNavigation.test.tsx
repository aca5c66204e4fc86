/*
 * Checks that the wrapper from `useSteadyNavigation` keeps its identity over a rerender while its
 * calls and reads go to the navigation passed last.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../jest/screenHarness';
import type { ScreenNavigation } from '../../../store/nav';
import { useSteadyNavigation } from '../useSteadyNavigation';

describe('useSteadyNavigation', () => {
  it('keeps one object while the route only gains params, and acts as the latest navigation', () => {
    const first = fakeNavigation('Dashboard2Screen', {}, 'dash');
    const { result, rerender } = renderHook(
      ({ navigation }: { navigation: ScreenNavigation }) => useSteadyNavigation(navigation),
      { initialProps: { navigation: first } },
    );
    const steady = result.current;
    const latest = fakeNavigation('Dashboard2Screen', { command: 'goToRouteName' }, 'dash');
    // Rerendering runs the hook's layout effect, which swaps the ref behind `steady`; the
    // assertions below would still reach `first` without that step.
    rerender({ navigation: latest });
    expect(result.current).toBe(steady);
    steady.navigate('ChartsScreen');
    expect(latest.navigate).toHaveBeenCalledWith('ChartsScreen', undefined, undefined);
    expect(first.navigate).not.toHaveBeenCalled();
    // `first` had empty params, so only a read through `latest` can give this value.
    expect(steady.getParam('command', '')).toBe('goToRouteName');
    expect(steady.state.key).toBe('dash');
  });
});
