import type { ReactElement } from 'react';

import {
  alertTitles,
  fakeNavigation,
  pressAlert,
  renderWithStore,
  stateWith,
  type FakeNavigation,
} from '../../../../jest/screenHarness';
import type { NavParams } from '../../../store/nav';
import { makeState, type StateParts } from '../../../store/patients/__tests__/fixtures';

export const makeNavigation = (routeName: string, params?: NavParams) =>
  fakeNavigation(routeName, params, `key-${routeName}`);

export type { FakeNavigation };

// Every slice, from the shared patient fixtures, without workers.
export function renderStep(
  element: (navigation: FakeNavigation) => ReactElement,
  options: { routeName: string; params?: NavParams; parts?: StateParts },
) {
  const navigation = makeNavigation(options.routeName, options.params);
  return { ...renderWithStore(element(navigation), stateWith(makeState(options.parts))), navigation };
}

export { alertTitles, pressAlert };

// Lists render their later rows in batches on a timer; with real timers a batch can land after a
// test's last step, outside act. Faked, a batch runs only when a test runs the timers, and
// unmounting the screen drops it.
export function fakeListBatchTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
