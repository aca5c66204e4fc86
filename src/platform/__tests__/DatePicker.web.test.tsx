/*
 * Renders the browser's date field, feeds it made-up change and blur events, and checks both the
 * text it shows and the days it reports. A typed text goes through isWholeDay first: one that
 * passes reaches onValueChange and onChange as a Date, one that fails stays in the field
 * unreported. The closing table calls isWholeDay directly, with the limits as the same zero-padded
 * texts the field uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, isWholeDay } from '../DatePicker.web';

describe('web DatePicker', () => {
  it('offers the day and its limits and reports a picked day at the same time of day', () => {
    const onValueChange = jest.fn();
    const onChange = jest.fn();
    // Months count from 0 in the Date constructor: 2 is March, hence '2026-03-15' in the field.
    const value = new Date(2026, 2, 15, 0, 0);
    render(
      <DatePicker
        maximumDate={new Date(2026, 2, 15)}
        minimumDate={new Date(1900, 0, 1)}
        onChange={onChange}
        onValueChange={onValueChange}
        value={value}
      />,
    );
    const input = screen.UNSAFE_root.findByType('input');
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2026-03-15',
      max: '2026-03-15',
      min: '1900-01-01',
    });
    // The handler reads nothing but `target.value`, so a bare object can stand for the browser's
    // event.
    fireEvent(input, 'change', { target: { value: '2019-01-05' } });
    // '2019-01-05' splits into 2019, 1 and 5; the month becomes 0, and the three are set on a copy
    // of `value`, whose midnight stays.
    const picked = new Date(2019, 0, 5, 0, 0);
    // The event also carries `utcOffset`, which depends on the time zone of the machine running
    // the test, so only the timestamp is compared.
    expect(onValueChange).toHaveBeenCalledWith(
      { nativeEvent: expect.objectContaining({ timestamp: picked.getTime() }) },
      picked,
    );
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
  });

  it('is named by its owner, "Date" when not told', () => {
    const name = { accessibilityLabel: 'Date of birth' };
    const { rerender } = render(<DatePicker value={new Date(2026, 2, 15)} />);
    expect(screen.UNSAFE_root.findByType('input').props['aria-label']).toBe('Date');
    rerender(<DatePicker {...name} value={new Date(2026, 2, 15)} />);
    expect(screen.UNSAFE_root.findByType('input').props['aria-label']).toBe('Date of birth');
  });

  it('ignores a cleared field', () => {
    const onValueChange = jest.fn();
    render(<DatePicker onValueChange={onValueChange} value={new Date(2026, 2, 15)} />);
    // An empty text fails the date pattern, so the handler returns before it builds a date; split
    // into numbers it would give an invalid one.
    fireEvent(screen.UNSAFE_root.findByType('input'), 'change', { target: { value: '' } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
  // A year is padded to four digits, 5 to '0005' and 201 to '0201'. Without the zeros the text
  // would not be a valid value for a date field, nor compare correctly with the limits.
  it.each([
    ['a year before 1000', new Date(2026, 0, 1, 9, 30), 5, '0005-01-01'],
    ['a year of three digits', new Date(2026, 0, 1, 9, 30), 201, '0201-01-01'],
    ['a four-digit year', new Date(2026, 0, 1, 9, 30), 2019, '2019-01-01'],
  ])('writes %s with four digits, as the field takes it', (_case, base, year, text) => {
    // The year is set afterwards because the Date constructor takes years 0 to 99 as 1900 to 1999:
    // 5 would become 1905.
    const value = new Date(base);
    value.setFullYear(year);
    render(<DatePicker minimumDate={value} value={value} />);
    expect(screen.UNSAFE_root.findByType('input').props).toMatchObject({ value: text, min: text });
  });

  it('keeps a year as it is typed key by key and reports only the whole day', () => {
    const onValueChange = jest.fn();
    const onChange = jest.fn();
    const value = new Date(2026, 0, 5, 9, 30);
    render(
      <DatePicker
        maximumDate={new Date(2026, 0, 5)}
        minimumDate={new Date(1900, 0, 1)}
        onChange={onChange}
        onValueChange={onValueChange}
        value={value}
      />,
    );
    // Looks the field up at each use, so that its props are those of the latest render.
    const input = () => screen.UNSAFE_root.findByType('input');
    // What Chromium sends for 03 15 2019 typed over 01/05/2026, month and day first.
    for (const step of ['2026-03-05', '2026-03-15', '0002-03-15', '0020-03-15', '0201-03-15']) {
      // Neither callback may run for these steps: the first two are whole days but lie past the
      // maximum, '2026-01-05', and the last three have a year that starts with 0.
      fireEvent(input(), 'change', { target: { value: step } });
      expect(input().props.value).toBe(step);
    }
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(input(), 'change', { target: { value: '2019-03-15' } });
    const picked = new Date(2019, 2, 15, 9, 30);
    // Comparing the whole list of calls also proves that there was just one report, with the 9:30
    // of `value` kept.
    expect(onValueChange.mock.calls).toEqual([[expect.anything(), picked]]);
    expect(onChange.mock.calls).toEqual([[expect.objectContaining({ type: 'set' }), picked]]);
  });

  it('shows its value again when left with a day it did not report, and takes a new value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <DatePicker
        maximumDate={new Date(2026, 0, 5)}
        onValueChange={onValueChange}
        value={new Date(2026, 0, 5)}
      />,
    );
    const input = () => screen.UNSAFE_root.findByType('input');
    // One year past the maximum: the field holds the text but does not report it.
    fireEvent(input(), 'change', { target: { value: '2027-01-05' } });
    expect(input().props.value).toBe('2027-01-05');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('2026-01-05');
    fireEvent(input(), 'change', { target: { value: '0020-01-05' } });
    // The half-typed text was noted against '2026-01-05'. The new value shows as '2024-07-01', so
    // the two no longer match and the typed text is dropped without a blur.
    rerender(<DatePicker onValueChange={onValueChange} value={new Date(2024, 6, 1)} />);
    expect(input().props.value).toBe('2024-07-01');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Both limits are themselves allowed. '1000-01-01' is the earliest day the pattern takes, and
  // '20190-03-15' fails because the year must have exactly four digits.
  it.each([
    ['a whole day between the limits', '2019-03-15', '1900-01-01', '2026-03-15', true],
    ['the first allowed day', '1900-01-01', '1900-01-01', '2026-03-15', true],
    ['the last allowed day', '2026-03-15', '1900-01-01', '2026-03-15', true],
    ['a day without limits', '1000-01-01', undefined, undefined, true],
    ['a year still being typed', '0201-03-15', undefined, undefined, false],
    ['a day before the first', '1899-12-31', '1900-01-01', '2026-03-15', false],
    ['a day after the last', '2026-03-16', '1900-01-01', '2026-03-15', false],
    ['a year past 9999', '20190-03-15', undefined, undefined, false],
    ['a cleared field', '', undefined, undefined, false],
  ])('tells whether %s (%s) is a day to report', (_case, text, min, max, whole) => {
    expect(isWholeDay(text, min, max)).toBe(whole);
  });
});
