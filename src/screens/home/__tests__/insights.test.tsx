/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetClock, setClock } from '../../../platform/clock';
import type { SymptomSeries } from '../../../store/patients';
import { ChartsScreen } from '../ChartsScreen';
import { ChartsWidget } from '../ChartsWidget';
import { MedicationAdherenceWidget } from '../MedicationAdherenceWidget';
import { TherapyAdherenceWidget } from '../TherapyAdherenceWidget';
import { NOW, dailyEvent, daysBack, fakeNavigation, renderWithStore, withEvents } from './homeFixture';

const midnight = (days: number) => daysBack(days).getTime();
/**
 * Chart parts may be hidden from accessibility, and a query that skips hidden elements would then
 * find none, so they are asked for explicitly.
 */
const drawn = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });

// Widgets that read the platform clock see Wednesday 11 March, and the reset keeps that moment
// from leaking into other tests.
beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

describe('the insights card', () => {
  // Each point carries both severityScale and numericValue, so one fixture serves either kind of
  // metric. yMax equals the length of infoScale: 3 for the words, 5 for the numbers.
  const symptom = (title: string, metrics: ('severityScale' | 'frequencyDL')[]): SymptomSeries => ({
    title,
    infoId: title,
    data: metrics.map((metric) => ({
      title: metric,
      data: [{ time: midnight(1), severityScale: 3, numericValue: 2 }],
      infoScale: metric === 'frequencyDL' ? ['Rarely', 'Often', 'Always'] : [1, 2, 3, 4, 5],
      yMax: metric === 'frequencyDL' ? 3 : 5,
      hasBaseline: false,
      baseline: 0,
    })),
  });
  const card = (symptoms: SymptomSeries[], onPress = jest.fn()) => {
    render(<ChartsWidget symptomDataFromDailyLogs={symptoms} onPress={onPress} todaysDate={midnight(0)} />);
    return onPress;
  };

  it('cycles through three symptoms, first to third and back, showing each one’s first series', () => {
    // Anxiety lists frequency first, so the card must show that series and not the intensity. The
    // part of the title in brackets is dropped on display.
    card([
      symptom('Anxiety (worry)', ['frequencyDL', 'severityScale']),
      symptom('Tics', ['severityScale']),
      symptom('Sleep', ['severityScale']),
    ]);
    // A function rather than a value, because the name has to be read again after each press.
    const shown = () => screen.getByTestId('charts-widget-symptom').props.children;
    expect(shown()).toBe('Anxiety');
    expect(screen.getByTestId('charts-widget-chart-metric')).toHaveTextContent('Frequency');
    expect(screen.getByTestId('charts-widget-chart-scale-legend')).toBeOnTheScreen();
    const names = [shown()];
    // Three presses over three symptoms end where they began, which shows that the index wraps
    // round.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('charts-widget-next'));
      names.push(shown());
    }
    expect(names).toEqual(['Anxiety', 'Tics', 'Sleep', 'Anxiety']);
  });

  it('has no switch with one symptom, and opens the charts on a press', () => {
    const onPress = card([symptom('Tics', ['severityScale'])]);
    expect(screen.queryByTestId('charts-widget-next')).toBeNull();
    fireEvent.press(screen.getByTestId('charts-widget-open'));
    expect(onPress).toHaveBeenCalled();
    // Five time labels fit a 30-day chart, with one on every seventh tick: 0, 7, 14, 21 and 28.
    expect(drawn('charts-widget-chart-time-label')).toHaveLength(5);
  });

  it('without symptoms shows the placeholder, no arrow, and takes no press', () => {
    card([]);
    expect(screen.getByTestId('charts-widget-placeholder')).toHaveTextContent(
      /Track symptoms in your daily log to view charts\./,
    );
    expect(screen.queryByTestId('charts-widget-open')).toBeNull();
    expect(screen.queryByTestId('forward-arrow')).toBeNull();
  });

  it('draws a strip of 30 cells per medication, also one logged long ago', () => {
    // Builds 30 days keyed by local midnight, today first. Days without marks still get an empty
    // entry, so Beta has a full row although it holds no dose.
    const days = (marks: Record<number, Record<string, number>>) =>
      Object.fromEntries(Array.from({ length: 30 }, (_, back) => [midnight(back), marks[back] ?? {}]));
    render(
      <MedicationAdherenceWidget
        dailyMedAdherence={{ Alpha: days({ 0: { morning: 1 } }), Beta: days({}) }}
      />,
    );
    expect(screen.getAllByTestId('medication-adherence-row')).toHaveLength(2);
    const cells = screen.getAllByTestId('medication-adherence-cell');
    expect(cells).toHaveLength(60);
    // Each row is drawn oldest first, so cell 29 ends Alpha's row with today's taken dose, and
    // cell 0 is its oldest, empty day.
    expect(cells[29]).toHaveStyle({ backgroundColor: '#66cc00' });
    expect(cells[0]).toHaveStyle({ backgroundColor: '#DCDCDC' });
  });
});

describe('the therapy card', () => {
  it('shows each therapy’s week and hours, and its title opens the therapies', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <TherapyAdherenceWidget
        navigation={navigation}
        therAdherenceData={{
          'Speech therapy': {
            hoursAttendedThisWeek: 7,
            hoursRequiredWeekly: 5,
            hoursAttendedInThirtyDays: 9,
            daysAttendedThisWeek: ['Tuesday'],
          },
          'Art therapy': { hoursAttendedThisWeek: 1, hoursAttendedInThirtyDays: 1, daysAttendedThisWeek: [] },
        }}
      />,
    );
    // The hours are those of this week, not the 9 of the last thirty days. Art therapy has no
    // weekly requirement, so it shows its hours alone, in the singular.
    expect(screen.getAllByTestId('therapy-widget-hours').map((node) => node.props.children)).toEqual([
      '7 / 5 hours',
      '1 hour',
    ]);
    // A Wednesday: Thursday to Sunday are still to come.
    expect(screen.getAllByTestId('therapy-widget-day-toCome')).toHaveLength(8);
    // Two weeks make 14 cells: 8 to come, Tuesday attended for speech therapy, and the other 5 not
    // attended.
    expect(screen.getAllByTestId('therapy-widget-day-attended')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('therapy-widget-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('HPPatientRecordListScreen', {
      collectionId: 'therapies',
    });
  });
});

describe('the charts screen', () => {
  // Each log feeds several charts: three metrics of s1 and one of the custom symptom c1. That is
  // more than the first two charts, so the staged drawing can be observed.
  const logs = (...days: number[]) =>
    days.map((back) =>
      dailyEvent(`e${back}`, daysBack(back), [
        { infoId: 's1', values: { severityScale: 2, frequencyDL: 'often', durationDL: 'hours' } },
        { infoId: 'c1', custom: true, values: { severityScale: 4 } },
      ]),
    );
  const open = (days: number[]) => {
    const navigation = fakeNavigation('charts-key');
    renderWithStore(<ChartsScreen navigation={navigation} />, withEvents(logs(...days)));
    return navigation;
  };

  it('opens at 30 days, drawing the first two charts before the rest', () => {
    open([2, 20]);
    expect(screen.getByTestId('charts-screen-tab-30')).toBeSelected();
    const sections = screen.getAllByTestId('charts-screen-section').map((node) => node.props.children);
    // The first two charts both belong to Anxiety, so just one section title is present; the
    // duration chart and the custom symptom have not been drawn yet.
    expect(sections).toEqual(['Anxiety']);
    expect(screen.getByTestId('chart-severityScale-metric')).toHaveTextContent('Intensity');
    expect(screen.getByTestId('chart-frequencyDL-metric')).toHaveTextContent('Frequency');
    expect(screen.queryByTestId('chart-durationDL')).toBeNull();
    expect(drawn('chart-severityScale-time-label')).toHaveLength(5);
    // Keeps host elements, whose type is a string, since the path data is read from the drawn
    // node's own props.
    const bars = drawn('chart-severityScale-bars-1').filter((node) => typeof node.type === 'string');
    // The bars share one path, and each closes with a Z. Two logs give two closed shapes, so the
    // split yields three pieces, the last being what follows the final Z.
    expect(String(bars[0].props.d).split('Z')).toHaveLength(3);
  });

  it('shows no data for 10 days with logs only 15 days back, then charts at 20', () => {
    // Fifteen days back is 24 February: before 1 March, where the 10-day axis starts, but after 19
    // February, where the 20-day one does. The tabs must stay usable while there is no data, or
    // the user could not leave the empty period.
    open([15]);
    fireEvent.press(screen.getByTestId('charts-screen-tab-10'));
    expect(screen.getByTestId('charts-screen-no-data')).toHaveTextContent(/No data for the past 10 days\./);
    expect(screen.getByTestId('charts-screen-tab-10')).toBeSelected();
    fireEvent.press(screen.getByTestId('charts-screen-tab-20'));
    expect(screen.queryByTestId('charts-screen-no-data')).toBeNull();
    expect(screen.getAllByTestId('charts-screen-section').length).toBeGreaterThan(0);
  });

  it('counts a log on the first day of the axis as data', () => {
    // Ten days back is 1 March, the first tick itself, so this fails if the start of the period is
    // compared exclusively.
    open([10]);
    fireEvent.press(screen.getByTestId('charts-screen-tab-10'));
    expect(screen.queryByTestId('charts-screen-no-data')).toBeNull();
  });

  it('goes back from its header', () => {
    const navigation = open([1]);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
