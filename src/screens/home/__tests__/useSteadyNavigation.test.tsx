import { renderHook } from '@testing-library/react-native';

import type { ScreenNavigation } from '../../../store/nav';
import { useSteadyNavigation } from '../useSteadyNavigation';

const navigationWith = (params: Record<string, unknown>): ScreenNavigation => ({
  state: { key: 'dash', routeName: 'Dashboard2Screen', params },
  getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
});

describe('useSteadyNavigation', () => {
  it('keeps one object while the route only gains params, and acts as the latest navigation', () => {
    const first = navigationWith({});
    const { result, rerender } = renderHook(
      ({ navigation }: { navigation: ScreenNavigation }) => useSteadyNavigation(navigation),
      {
        initialProps: { navigation: first },
      },
    );
    const steady = result.current;
    const latest = navigationWith({ command: 'goToRouteName' });
    rerender({ navigation: latest });
    expect(result.current).toBe(steady);
    steady.navigate('ChartsScreen');
    expect(latest.navigate).toHaveBeenCalledWith('ChartsScreen', undefined, undefined);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(steady.getParam('command', '')).toBe('goToRouteName');
    expect(steady.state.key).toBe('dash');
  });
});
