/*
 * Feeds the history screen a patient's events and checks the empty message, the grouping by month
 * and the way to a single record. Months start unfolded, and folding one removes its rows from the
 * tree, which is what the row counts measure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ThoughtLogHistory } from '../thoughtLog/ThoughtLogHistory';
import { renderScreen } from './screenHarness';

/**
 * The day is given twice, as an instant and as local MMDDYYYY text, and the two must agree. The
 * month key drops the day from the text: 01022024 gives 012024.
 */
const record = (eventId: string, local: string, when: Date) => ({
  eventId,
  patientId: 'p1',
  type: 'thoughtLog',
  eventTimestamp: when.getTime(),
  eventTimestampMMDDYYYYLocal: local,
});

const withEvents = (events: unknown[]) =>
  ({ patients: { currentPatientId: 'p1', patientEvents: { p1: events } } }) as never;

describe('ThoughtLogHistory', () => {
  it('says so when there is no thought record', () => {
    renderScreen(ThoughtLogHistory, withEvents([]));
    expect(screen.getByText("You haven't completed any thought records in the last 90 days.")).toBeTruthy();
  });

  it('opens every month, folds one on a press and opens a record from its row', () => {
    const jan = record('jan', '01022024', new Date(2024, 0, 2, 9));
    const { navigation } = renderScreen(
      ThoughtLogHistory,
      withEvents([record('dec', '12302023', new Date(2023, 11, 30, 20)), jan]),
    );
    expect(screen.getAllByTestId('thought-log-history-item')).toHaveLength(2);
    expect(screen.getByTestId('thought-log-month-012024')).toHaveTextContent(/^January/);
    fireEvent.press(screen.getByTestId('thought-log-month-122023'));
    expect(screen.getAllByTestId('thought-log-history-item')).toHaveLength(1);
    // getByTestId throws on more than one match, so this press works only because December is
    // folded and January's row is alone.
    fireEvent.press(screen.getByTestId('thought-log-history-item'));
    expect(navigation.navigate).toHaveBeenCalledWith('ThoughtLogSummary', {
      thoughtLogItem: expect.objectContaining({ eventId: 'jan', MMYYYY: '012024' }),
    });
  });
});
