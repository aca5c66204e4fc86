/*
 * Presses and restyles the five button kinds to pin down when each one takes a press, what it
 * shows while busy and which colours it wears. Two behaviours run through the tests: Button and
 * ButtonWithCounter swap their label for a spinner when disabled, while DisabledButton and the
 * inverse buttons go on calling their handler. Parts inside a button are found by its own test ID
 * plus a suffix, such as "save-busy" or "c-count".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '../../config';
import { Button, ButtonWithCounter, DisabledButton, InverseButton, InverseButtonWithShadow } from '..';

describe('Button', () => {
  // The two flags act apart from each other. The first alone swaps the label for the spinner, the
  // second alone fades the face, and either one is enough to stop presses. The last row sets both,
  // so neither may hide the effect of the other.
  it.each`
    disabled | missingFields | labelShown | spinner  | faded    | pressCalls
    ${false} | ${false}      | ${true}    | ${false} | ${false} | ${1}
    ${true}  | ${false}      | ${false}   | ${true}  | ${false} | ${0}
    ${false} | ${true}       | ${true}    | ${false} | ${true}  | ${0}
    ${true}  | ${true}       | ${false}   | ${true}  | ${true}  | ${0}
  `(
    'disabled $disabled, missingFields $missingFields',
    ({ disabled, missingFields, labelShown, spinner, faded, pressCalls }) => {
      const onPress = jest.fn();
      render(
        <Button disabled={disabled} missingFields={missingFields} onPress={onPress} testID="save">
          Save
        </Button>,
      );
      expect(screen.queryByText('Save') !== null).toBe(labelShown);
      expect(screen.queryByTestId('save-busy') !== null).toBe(spinner);
      fireEvent.press(screen.getByTestId('save'));
      expect(onPress).toHaveBeenCalledTimes(pressCalls);
      // The face colour follows the missing fields and not the busy state: a busy button with
      // complete fields keeps its full colours.
      const face = faded
        ? { backgroundColor: 'rgba(255,127,0,0.5)', borderColor: 'rgba(255,127,0,0.5)' }
        : { backgroundColor: COLORS.darkOrange, borderColor: COLORS.darkestOrange };
      expect(screen.getByTestId('save-face')).toHaveStyle(face);
    },
  );

  it('keeps its centred row and inset against the caller style', () => {
    // The caller's row direction, alignment and padding must lose, while a property the button
    // does not fix, here flex, must get through. Were the order of the merged styles turned round,
    // padding would be 0 instead of 5.
    render(
      <Button
        styleProps={{ flexDirection: 'column', justifyContent: 'flex-start', padding: 0, flex: 2 }}
        testID="b"
      >
        Go
      </Button>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 5,
      flex: 2,
    });
  });
});

describe('busy buttons', () => {
  it.each([
    ['Button', Button],
    ['ButtonWithCounter', ButtonWithCounter],
  ])('%s keeps the label as its name while a named spinner stands in its place', (_name, Control) => {
    const { rerender } = render(<Control testID="b">Save</Control>);
    // The idle name is matched loosely and the busy one below exactly. So the spinner's own label,
    // "Loading", may not slip into the name of the button once it is busy.
    expect(screen.getByRole('button', { name: /Save/, busy: false })).toBeOnTheScreen();
    rerender(
      <Control disabled testID="b">
        Save
      </Control>,
    );
    expect(screen.getByRole('button', { name: 'Save', busy: true, disabled: true })).toBeOnTheScreen();
    expect(screen.getByTestId('b-busy')).toHaveProp('accessibilityLabel', 'Loading');
  });

  it('Button keeps the height of its label line while busy', () => {
    render(
      <Button disabled testID="b">
        Save
      </Button>,
    );
    // The sum is 39 points. A spinner of another height would make the button, and what lies below
    // it, jump when a request starts.
    expect(screen.getByTestId('b-busy')).toHaveStyle({ height: 19 + 2 * 10 });
  });

  it('takes a spoken name from its owner when the label is more than text', () => {
    // The child is an element and not a string, so the name has to come from the owner; the busy
    // state must leave it in place.
    const spokenName = { accessibilityLabel: 'Send' };
    render(
      <Button {...spokenName} disabled>
        <Text>Send</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Send', busy: true })).toBeOnTheScreen();
  });
});

describe('DisabledButton', () => {
  // Despite its name this button stays pressable: two presses give two calls, and the label is
  // still there afterwards.
  it('calls its handler on every press and never shows a spinner', () => {
    const onPress = jest.fn();
    render(
      <DisabledButton onPress={onPress} testID="d">
        Next
      </DisabledButton>,
    );
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByTestId('d'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('does nothing without a handler', () => {
    render(<DisabledButton testID="d">Next</DisabledButton>);
    // The handler is optional, so a press without one must pass quietly instead of calling
    // undefined.
    expect(() => fireEvent.press(screen.getByTestId('d'))).not.toThrow();
  });
});

describe('inverse buttons', () => {
  it.each([
    ['InverseButton', InverseButton],
    ['InverseButtonWithShadow', InverseButtonWithShadow],
  ])('%s takes every press and colours its label by yellowText', (_name, Control) => {
    // One mock counts both presses, which shows that the first does not lock the button against
    // the second. The colour is read before and after the flag is set on the same mounted button,
    // so it has to follow the new property.
    const onPress = jest.fn();
    const { rerender } = render(
      <Control onPress={onPress} testID="i">
        Skip
      </Control>,
    );
    expect(screen.getByText('Skip')).toHaveStyle({ color: COLORS.darkOrange });
    fireEvent.press(screen.getByTestId('i'));
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(
      <Control onPress={onPress} testID="i" yellowText>
        Skip
      </Control>,
    );
    expect(screen.getByText('Skip')).toHaveStyle({ color: COLORS.lightOrange });
  });

  it('casts a shadow only with shadowTop', () => {
    const { rerender } = render(<InverseButtonWithShadow testID="i">Skip</InverseButtonWithShadow>);
    // The absence is checked first, on the same element that later gains the shadow; otherwise a
    // shadow that was there all along would pass.
    expect(screen.getByTestId('i')).not.toHaveStyle({ shadowColor: COLORS.grey4 });
    rerender(
      <InverseButtonWithShadow shadowTop testID="i">
        Skip
      </InverseButtonWithShadow>,
    );
    expect(screen.getByTestId('i')).toHaveStyle({
      shadowColor: COLORS.grey4,
      shadowOpacity: 0.4,
      shadowRadius: 4,
    });
  });
});

describe('ButtonWithCounter', () => {
  it('shows label and count and takes presses', () => {
    const onPress = jest.fn();
    // A total of 0 is a count like any other and must be drawn, which a plain truth test on the
    // number would prevent.
    render(
      <ButtonWithCounter onPress={onPress} testID="c" total={0}>
        Add
      </ButtonWithCounter>,
    );
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.getByTestId('c-count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides label and count while busy and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithCounter disabled onPress={onPress} testID="c" total={3}>
        Add
      </ButtonWithCounter>,
    );
    // With a total of 3 there is a count to show, so its absence comes from the busy state and not
    // from an empty total.
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByTestId('c-count')).toBeNull();
    expect(screen.getByTestId('c-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
