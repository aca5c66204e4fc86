/*
 * Tests the step arithmetic on its own, then the mounted counter that reports its numbers and
 * keeps its own count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter, counterStep } from '../Counter';

describe('counterStep', () => {
  // Null means the step is refused. The ceiling itself can be reached (4 + 1 under 5 gives 5), and
  // a value already above it may still come down, as 25 goes to 24.
  it.each([
    [0, -1, 24, null],
    [1, -1, 24, 0],
    [23, 1, 24, 24],
    [24, 1, 24, null],
    [25, 1, 24, null],
    [25, -1, 24, 24],
    [4, 1, 5, 5],
  ] as const)('from %p by %p under %p gives %p', (value, step, ceiling, expected) => {
    expect(counterStep(value, step, ceiling)).toBe(expected);
  });
});

describe('Counter', () => {
  const press = (part: 'minus' | 'plus', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`counter-${part}`));
  };

  // The text "3" is reported as the number 4, and an empty start counts from 0. A max of 0 sets no
  // limit of its own: from 23 the first press gives 24 and the second is refused.
  it.each([
    ['the text "3"', '3', undefined, 'plus', 1, [4], '4'],
    ['the text "3"', '3', undefined, 'minus', 1, [2], '2'],
    ['empty', '', undefined, 'plus', 1, [1], '1'],
    ['0', 0, undefined, 'minus', 2, [], '0'],
    ['25 without a ceiling', 25, undefined, 'plus', 1, [], '25'],
    ['25 without a ceiling', 25, undefined, 'minus', 2, [24, 23], '23'],
    ['its max', 3, { max: 3 }, 'plus', 1, [], '3'],
    ['a max of 0', 23, { max: 0 }, 'plus', 2, [24], '24'],
  ] as const)(
    'started at %s, %s times %s, reports numbers and stays within its bounds',
    (_name, value, setupProperties, part, times, reported, shown) => {
      const onValueChange = jest.fn();
      render(<Counter onValueChange={onValueChange} setupProperties={setupProperties} value={value} />);
      press(part, times);
      expect(onValueChange.mock.calls.map(([v]) => v)).toEqual(reported);
      expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);
    },
  );

  it('keeps its own count when the host passes another value later', () => {
    const { rerender } = render(<Counter onValueChange={jest.fn()} value={2} />);
    // The passed value is just a starting point: 2 becomes 3, and the later 9 is ignored.
    press('plus');
    rerender(<Counter onValueChange={jest.fn()} value={9} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('3');
  });

  it('draws two digits a size smaller', () => {
    render(<Counter onValueChange={jest.fn()} value={19} />);
    // The size changes between 19 and 20, not at 10.
    expect(screen.getByTestId('counter-value')).toHaveStyle({ fontSize: 19 });
    press('plus');
    expect(screen.getByTestId('counter-value')).toHaveStyle({ fontSize: 16 });
  });
});
