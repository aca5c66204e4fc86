/*
 * Checks when the popover shows its content, what a tap outside does, and where it is placed
 * relative to its anchor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { Popover } from '..';
import { popoverPosition } from '../Popover';

describe('Popover', () => {
  it('shows its content only while visible and asks to close on a tap outside', () => {
    const onRequestClose = jest.fn();
    const anchor = createRef<View>();
    const { rerender } = render(
      <Popover anchor={anchor} label="Scale" onRequestClose={onRequestClose} visible={false}>
        <Text>Levels</Text>
      </Popover>,
    );
    expect(screen.queryByText('Levels')).toBeNull();
    rerender(
      <Popover anchor={anchor} label="Scale" onRequestClose={onRequestClose} visible>
        <Text>Levels</Text>
      </Popover>,
    );
    fireEvent.press(screen.getByTestId('popover-outside', { includeHiddenElements: true }));
    // Still shown after the tap: the popover just asks, and the parent closes it through visible.
    expect(screen.getByText('Levels')).toBeTruthy();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['under its anchor, centred on it', { x: 100, y: 100, width: 20, height: 20 }, { left: 10, top: 124 }],
    [
      'kept on the window at its right edge',
      { x: 370, y: 50, width: 20, height: 20 },
      { left: 120, top: 74 },
    ],
  ])('is placed %s', (_name, anchor, placed) => {
    // The top is the anchor's lower edge plus 4: 100 + 20 + 4 = 124. The second anchor touches the
    // window's right edge, 370 + 20 = 390, so the popover shifts left.
    expect(popoverPosition(anchor, 390)).toEqual(placed);
  });
});
