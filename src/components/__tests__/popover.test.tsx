import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Popover } from '..';

describe('Popover', () => {
  it('shows its content only while visible and asks to close on a tap outside', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <Popover onRequestClose={onRequestClose} visible={false}>
        <Text>Levels</Text>
      </Popover>,
    );
    expect(screen.queryByText('Levels')).toBeNull();
    rerender(
      <Popover onRequestClose={onRequestClose} visible>
        <Text>Levels</Text>
      </Popover>,
    );
    fireEvent.press(screen.getByTestId('popover-outside'));
    expect(screen.getByText('Levels')).toBeTruthy();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['under its anchor', { x: 100, y: 100, width: 20, height: 20 }, { top: 128 }],
    ['kept on the window at its right edge', { x: 740, y: 100, width: 20, height: 20 }, { left: 742 - 320 }],
    ['never below half the window', { x: 10, y: 1300, width: 20, height: 20 }, { top: 667 }],
  ])('is placed %s', (_name, anchor, placed) => {
    render(<Popover anchor={anchor} onRequestClose={jest.fn()} visible />);
    expect(screen.getByTestId('popover-card')).toHaveStyle(placed);
  });
});
