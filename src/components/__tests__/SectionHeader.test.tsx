import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from '../SectionHeader';

describe('SectionHeader', () => {
  it.each([
    ['Other', 3, true, false, 'Other', '3', 'collapse'],
    ['March', 0, false, false, 'March', null, 'expand'],
    ['April', undefined, true, true, 'April', null, null],
  ])('%s with count %p, open %p, arrow hidden %p', (title, count, active, hideArrow, shown, badge, mark) => {
    const onPress = jest.fn();
    render(
      <SectionHeader active={active} count={count} hideArrow={hideArrow} onPress={onPress} title={title} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('section-header-count')?.props.children.props.children ?? null).toBe(
      badge === null ? null : Number(badge),
    );
    expect(screen.queryByTestId('section-header-collapse-mark') !== null).toBe(mark === 'collapse');
    expect(screen.queryByTestId('section-header-expand-mark') !== null).toBe(mark === 'expand');
    fireEvent.press(screen.getByTestId('section-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
