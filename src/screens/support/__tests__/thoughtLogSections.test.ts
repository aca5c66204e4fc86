/*
 * These tests check how past thought records are grouped into months and how one record is
 * summarised. Each section gets its key from the local date string, its order from the timestamps
 * and its title from the current year, so the clock is fixed before each test and reset after it.
 */
import { resetClock, setClock } from '../../../platform/clock';
import type { PatientEvent } from '../../../store/patients';
import { recordSummary, thoughtLogSections, timestampToKey } from '../thoughtLog/thoughtLogSections';

const record = (id: string, local: string, timestamp: number, type = 'thoughtLog'): PatientEvent =>
  ({
    eventId: id,
    patientId: 'p1',
    type,
    eventTimestamp: timestamp,
    eventTimestampMMDDYYYYLocal: local,
  }) as PatientEvent;

describe('the thought-record history', () => {
  // Months count from 0 in Date, so this is 15 June 2024, and 2024 is the year that titles leave
  // out.
  beforeEach(() => setClock(new Date(2024, 5, 15)));
  afterEach(resetClock);

  it.each([
    ['03052024', '032024'],
    ['3052024', '032024'],
    ['12312023', '122023'],
  ])('keys %s under the month %s', (local, key) => {
    // The month may come without its leading zero: 3052024 has seven digits and still gives
    // 032024, so both forms fall under one month.
    expect(timestampToKey(local)).toBe(key);
  });

  it('lists months newest first, records newest first, and thought records only', () => {
    const sections = thoughtLogSections([
      record('dec', '12302023', 100),
      record('jan-early', '1022024', 200),
      record('jan-late', '01202024', 300),
      record('daily', '01212024', 400, 'daily'),
    ]);
    // The records go in oldest first and come out reversed, both between months and within
    // January. The daily record has the latest timestamp, yet it is filtered out and leaves no
    // trace in the sections.
    expect(sections.map((section) => [section.key, section.data.map((event) => event.eventId)])).toEqual([
      ['012024', ['jan-late', 'jan-early']],
      ['122023', ['dec']],
    ]);
    expect(sections.map((section) => section.title)).toEqual(['January', 'December 2023']);
    expect(sections[0].data[0].MMYYYY).toBe('012024');
  });

  it.each([
    ['a month that stands in two years', ['03052024', '03052023'], ['March', 'March 2023']],
    ['months of a past year only', ['12102023', '10022023'], ['December 2023', 'October 2023']],
    ['months of this year only', ['05102024', '02022024'], ['May', 'February']],
  ])('names the year of every month but this year’s: %s', (_case, days, titles) => {
    // The timestamps fall with the index, 2 then 1 for two days, so the first day listed is the
    // newest and the titles come in the order given.
    const sections = thoughtLogSections(days.map((day, i) => record(day, day, days.length - i)));
    expect(sections.map((section) => section.title)).toEqual(titles);
  });

  it('is empty without records', () => {
    expect(thoughtLogSections(undefined)).toEqual([]);
    expect(thoughtLogSections([record('daily', '01212024', 1, 'daily')])).toEqual([]);
  });

  it('summarises a record under the catalogue names, with an empty heading for a lost item', () => {
    const event = {
      ...record('a', '03052024', 1),
      information: [
        { infoId: 'x', values: { text: 'one' } },
        { infoId: 'gone', values: { text: 'two' } },
      ],
    };
    // An item missing from the catalogue loses its heading but not its text, so what the patient
    // wrote still shows.
    expect(recordSummary(event, { x: { infoId: 'x', name: 'Situation' } })).toEqual([
      { name: 'Situation', text: 'one' },
      { name: '', text: 'two' },
    ]);
  });
});
