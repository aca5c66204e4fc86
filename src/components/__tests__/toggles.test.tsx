/*
 * Taps the toggles and the two-way picker and checks what they report, draw and expose to
 * accessibility. The round toggles hold no state: they report the opposite of checked and change
 * when the parent passes a new value. BinaryPicker works the other way round, starting from
 * defaultIndex and then keeping its own choice. Translations come from a small table that stands
 * in for Localizer.find during each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../config';
import { Localizer } from '../../localization';
import { BinaryPicker, RadioButton, RadioButton2, RoundCheckbox, RoundCheckbox2 } from '..';

/**
 * The entries are in lower case, so finding 'Sí' and 'No' on the screen also proves that the
 * picker raises the first letter.
 */
const SPANISH: Record<string, string> = { 'BinaryPicker.No': 'no', 'BinaryPicker.Yes': 'sí' };
beforeEach(() =>
  jest
    .spyOn(Localizer, 'find')
    .mockImplementation((section: string, key: string) => SPANISH[`${section}.${key}`]),
);
afterEach(() => jest.restoreAllMocks());

describe('round toggles', () => {
  it.each([
    ['RoundCheckbox', RoundCheckbox],
    ['RoundCheckbox2', RoundCheckbox2],
    ['RadioButton', RadioButton],
  ])('%s reports the negation of checked and draws only what it is given', (_name, Toggle) => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Toggle backgroundColor={COLORS.darkOrange} checked={false} onValueChange={onValueChange} testID="t" />,
    );
    fireEvent.press(screen.getByTestId('t'));
    fireEvent.press(screen.getByTestId('t'));
    // Both taps report true because checked stayed false in between; a toggle with its own state
    // would have reported true and then false.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.queryByTestId('t-check')).toBeNull();
    expect(screen.getByTestId('t-circle')).toHaveStyle({ borderColor: 'grey' });
    rerender(<Toggle backgroundColor={COLORS.darkOrange} checked onValueChange={onValueChange} testID="t" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('t-check')).toBeOnTheScreen();
    expect(screen.getByTestId('t-circle')).toHaveStyle({ backgroundColor: COLORS.darkOrange });
    // A single number widens the touch area by that much on all four sides, so the small circle is
    // easier to hit.
    expect(screen.getByTestId('t').props.hitSlop).toBe(8);
  });

  // Without as const the roles would widen to plain strings, and getByRole would lose the literal
  // types it is given here.
  it.each([
    ['checkbox', RoundCheckbox],
    ['checkbox', RoundCheckbox2],
    ['radio', RadioButton],
  ] as const)('exposes its checked state as a %s', (role, Toggle) => {
    const { rerender } = render(
      <Toggle
        accessibilityHint="Fever"
        accessibilityLabel="Fever"
        backgroundColor={COLORS.darkOrange}
        checked={false}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByRole(role, { name: 'Fever', checked: false })).toBeOnTheScreen();
    rerender(
      <Toggle
        accessibilityHint="Fever"
        accessibilityLabel="Fever"
        backgroundColor={COLORS.darkOrange}
        checked
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByRole(role, { name: 'Fever', checked: true })).toBeOnTheScreen();
  });

  it('RoundCheckbox without a callback ignores presses', () => {
    render(<RoundCheckbox backgroundColor={COLORS.grey4} checked testID="t" />);
    // The toggle may be used for display alone, with no callback, so a press must not try to call
    // undefined.
    expect(() => fireEvent.press(screen.getByTestId('t'))).not.toThrow();
  });
});

describe('RadioButton2', () => {
  // The dot is the diameter divided by 2.6 and its corner radius the diameter divided by 4. For 22
  // that is about 8.46 wide with a radius of 5.5, more than half the width, so the dot is still a
  // full circle.
  it.each`
    diameter     | outer | dot
    ${25}        | ${25} | ${25 / 2.6}
    ${undefined} | ${22} | ${22 / 2.6}
  `('with diameter $diameter draws a dot of $dot', ({ diameter, outer, dot }) => {
    const { rerender } = render(<RadioButton2 checked diameter={diameter} testID="r" />);
    expect(screen.getByTestId('r')).toHaveStyle({ width: outer, borderColor: COLORS.darkOrange });
    expect(screen.getByTestId('r-dot')).toHaveStyle({ width: dot, borderRadius: outer / 4 });
    rerender(<RadioButton2 checked={false} diameter={40} testID="r" />);
    // The width stays at the first diameter although 40 is passed now: the size is fixed at
    // creation, while checked is followed on each render.
    expect(screen.getByTestId('r')).toHaveStyle({ width: outer, borderColor: COLORS.grey2 });
    expect(screen.queryByTestId('r-dot')).toBeNull();
  });
});

describe('BinaryPicker', () => {
  // The first colour fills the chosen side and the second is its text colour; the side not chosen
  // has the second colour as its background.
  const colors = [COLORS.darkOrange, 'white'] as const;
  const choices = ['No', 'Yes'] as const;

  it.each`
    defaultIndex | chosen
    ${undefined} | ${'No'}
    ${0}         | ${'No'}
    ${1}         | ${'Yes'}
  `('created with defaultIndex $defaultIndex shows $chosen chosen', ({ defaultIndex, chosen }) => {
    render(
      <BinaryPicker choices={choices} colors={colors} defaultIndex={defaultIndex} onToggle={jest.fn()} />,
    );
    expect(screen.getByTestId(`binary-picker-${chosen}`)).toHaveStyle({ backgroundColor: COLORS.darkOrange });
  });

  it('reports every tap with the raw choice, the chosen one again too, and keeps its own choice', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<BinaryPicker choices={choices} colors={colors} onToggle={onToggle} />);
    // Only the visible label is translated: the test IDs and the value given to onToggle keep the
    // raw choice, 'Yes'.
    expect(screen.getByText('Sí')).toBeOnTheScreen();
    expect(screen.getByText('No')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByTestId('binary-picker-Yes'));
    fireEvent.press(screen.getByTestId('binary-picker-Yes'));
    expect(onToggle.mock.calls).toEqual([['Yes'], ['Yes']]);
    expect(screen.getByTestId('binary-picker-Yes')).toHaveStyle({ backgroundColor: COLORS.darkOrange });
    expect(screen.getByTestId('binary-picker-No')).toHaveStyle({ backgroundColor: 'white' });
    // A defaultIndex passed after creation is ignored; following it would move the choice back to
    // No.
    rerender(<BinaryPicker choices={choices} colors={colors} defaultIndex={0} onToggle={onToggle} />);
    expect(screen.getByTestId('binary-picker-Yes')).toHaveStyle({ backgroundColor: COLORS.darkOrange });
  });

  it('lets styleObject replace the frame', () => {
    render(
      <BinaryPicker choices={choices} colors={colors} onToggle={jest.fn()} styleObject={{ height: 30 }} />,
    );
    expect(screen.getByTestId('binary-picker')).toHaveStyle({ height: 30 });
    // styleObject is not merged with the default frame style, so a caller that passes just a
    // height loses the border and has to supply its own.
    expect(screen.getByTestId('binary-picker')).not.toHaveStyle({ borderWidth: 1 });
  });
});
