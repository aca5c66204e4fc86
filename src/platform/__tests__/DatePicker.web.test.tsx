import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker.web';

describe('web DatePicker', () => {
  it('offers the day and its limits and reports a picked day at the same time of day', () => {
    const onValueChange = jest.fn();
    const onChange = jest.fn();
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
    fireEvent(input, 'change', { target: { value: '2019-01-05' } });
    const picked = new Date(2019, 0, 5, 0, 0);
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
    fireEvent(screen.UNSAFE_root.findByType('input'), 'change', { target: { value: '' } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
