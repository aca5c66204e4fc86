// Times the dashboard's first render and its re-render after a saved daily log, over 1, 3 and 5
// years of logs, with React's Profiler (render and commit) and the wall clock (selectors included).
// It runs React's development build, as the component tests do: the app's own build is faster.
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { Dashboard2Screen } from '../src/screens/home/Dashboard2Screen';
import type { ScreenNavigation } from '../src/store/nav';
import { actions as patientActions } from '../src/store/patients/actions';
import { actions as userActions } from '../src/store/users/actions';
import { YEARS, dayOfLogs, storeWithYears } from './benchStore';

const SAVES = 15;

const navigation = {
  state: { key: 'bench-dashboard', routeName: 'Dashboard2Screen' },
  getParam: <T,>(_name: string, fallback: T) => fallback,
  navigate: () => undefined,
} as unknown as ScreenNavigation;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Figures {
  events: number;
  firstRender: number;
  firstWall: number;
  reRender: number;
  reWall: number;
}

function measure(years: number): Figures {
  const { store, events } = storeWithYears(years);
  store.dispatch(patientActions.setPatientContext('p1'));
  store.dispatch(userActions.getUserSuccess({ userId: 'u1', firstName: 'Sam', hasCompletedTutorial: true }));
  let committed = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    committed += actualDuration;
  };
  const started = performance.now();
  const view = render(
    <Provider store={store}>
      <Profiler id="dashboard" onRender={onRender}>
        <Dashboard2Screen navigation={navigation} />
      </Profiler>
    </Provider>,
  );
  const firstWall = performance.now() - started;
  const firstRender = committed;

  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const renders: number[] = [];
  const walls: number[] = [];
  for (let save = 0; save < SAVES; save += 1) {
    // Today's log saved again and again, as the wizard's summary does after each edit.
    const saved = { ...dayOfLogs(events.length + save, today.getTime()), eventId: 'today' };
    committed = 0;
    const before = performance.now();
    act(() => void store.dispatch(patientActions.createDailyLogPatientEventSuccess(saved)));
    walls.push(performance.now() - before);
    renders.push(committed);
  }
  view.unmount();
  return { events: events.length, firstRender, firstWall, reRender: median(renders), reWall: median(walls) };
}

it('prints the dashboard render figures', () => {
  // The first render of all loads and compiles the modules: measured once and left out.
  measure(1);
  const rows = YEARS.map((years) => ({ years, ...measure(years) }));
  const ms = (value: number) => value.toFixed(2).padStart(10);
  const lines = [
    '',
    'dashboard     events  first render (ms)  first, wall (ms)  re-render after a save (ms)  re-render, wall (ms)',
    ...rows.map(
      (row) =>
        `${`${row.years} year${row.years > 1 ? 's' : ''}`.padEnd(12)}${String(row.events).padStart(8)}` +
        `${ms(row.firstRender).padStart(19)}${ms(row.firstWall).padStart(18)}` +
        `${ms(row.reRender).padStart(29)}${ms(row.reWall).padStart(22)}`,
    ),
    `dashboard at 5 years: first render ${rows[2].firstRender.toFixed(2)} ms, ` +
      `re-render after a saved log ${rows[2].reRender.toFixed(2)} ms ` +
      `(${rows[2].reWall.toFixed(2)} ms with the selectors), ` +
      `5y/1y re-render ${(rows[2].reWall / Math.max(rows[0].reWall, 0.001)).toFixed(2)}`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(rows).toHaveLength(YEARS.length);
});
