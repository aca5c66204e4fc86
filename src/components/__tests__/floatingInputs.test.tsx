/*
 * Exercises the three floating fields through focus, blur, typing and new properties, and reads
 * back their borders, messages, text and label position. Much of what they show depends on the
 * order of events: a verdict on the text counts in FloatingLabelTextInput from the first leave on,
 * and a label moves over time. So the helpers replay a whole visit to a field, and fake timers let
 * a test run a label's movement to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { COLORS } from '../../config';
import { FloatingLabelTextInput, FloatingPickerInput, FloatingTextInput } from '..';

/**
 * The test IDs the two text fields take when none is given; most tests here rely on them. Frame,
 * label and messages add a suffix.
 */
const FIELD = 'floating-label-input';
const OLD = 'floating-text-input';

/**
 * Gives the bottom border as colour and width. The style may be a single object or a flat list; in
 * a list the later entry wins, as it does when React Native merges styles.
 */
function border(testID: string) {
  const frame = screen.getByTestId(`${testID}-frame`);
  const style = Array.isArray(frame.props.style)
    ? Object.assign({}, ...frame.props.style)
    : frame.props.style;
  return [style.borderBottomColor, style.borderBottomWidth];
}

/**
 * The focus comes first because a blur alone would not be a full visit to the field.
 */
function leave(testID: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent(screen.getByTestId(testID), 'blur');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingLabelTextInput borders', () => {
  // Each row names the border when mounted and after one visit. Missing information is marked from
  // the start, with width 2, and thins to 1 after the visit. A failed validation does the reverse:
  // it stays grey until the field is left, then turns red with width 2. An invalid text without
  // required validation changes nothing.
  it.each`
    missingInfo | validationReq | isValid  | created                      | left
    ${false}    | ${false}      | ${false} | ${[COLORS.grey3, 1]}         | ${[COLORS.grey3, 1]}
    ${true}     | ${false}      | ${false} | ${[COLORS.reddishOrange, 2]} | ${[COLORS.reddishOrange, 1]}
    ${false}    | ${true}       | ${true}  | ${[COLORS.grey3, 1]}         | ${[COLORS.grey3, 1]}
    ${true}     | ${true}       | ${true}  | ${[COLORS.reddishOrange, 2]} | ${[COLORS.reddishOrange, 1]}
    ${false}    | ${true}       | ${false} | ${[COLORS.grey3, 1]}         | ${[COLORS.reddishOrange, 2]}
  `(
    'missingInfo $missingInfo, validationReq $validationReq, isValid $isValid',
    ({ missingInfo, validationReq, isValid, created, left }) => {
      render(
        <FloatingLabelTextInput
          handleOnChangeText={jest.fn()}
          isValid={isValid}
          missingInfo={missingInfo}
          validationReq={validationReq}
        />,
      );
      expect(border(FIELD)).toEqual(created);
      fireEvent(screen.getByTestId(FIELD), 'focus');
      // While focused the border is the same in each row, so the focus outranks both kinds of
      // error.
      expect(border(FIELD)).toEqual([COLORS.darkOrange, 2]);
      fireEvent(screen.getByTestId(FIELD), 'blur');
      expect(border(FIELD)).toEqual(left);
    },
  );
});

describe('FloatingLabelTextInput messages', () => {
  const props = { handleOnChangeText: jest.fn(), errorMessage: 'Enter a valid e-mail', validationReq: true };

  it('arms the message at an invalid leave and then follows isValid', () => {
    const { rerender } = render(<FloatingLabelTextInput {...props} isValid={false} />);
    expect(screen.queryByTestId(`${FIELD}-validation-message`)).toBeNull();
    leave(FIELD);
    expect(screen.getByTestId(`${FIELD}-validation-message`)).toHaveTextContent('Enter a valid e-mail');
    // Turning valid hides the message at once, without another visit to the field.
    rerender(<FloatingLabelTextInput {...props} isValid />);
    expect(screen.queryByTestId(`${FIELD}-validation-message`)).toBeNull();
    // Once armed it shows again whenever the text turns invalid, focus or not.
    fireEvent(screen.getByTestId(FIELD), 'focus');
    rerender(<FloatingLabelTextInput {...props} isValid={false} />);
    expect(screen.getByTestId(`${FIELD}-validation-message`)).toBeOnTheScreen();
  });

  it('a valid leave arms nothing', () => {
    const { rerender } = render(<FloatingLabelTextInput {...props} isValid />);
    // The text is valid at the moment of leaving, so the later invalid verdict has nothing to
    // bring up. What counts is the verdict at the blur, not the visit itself.
    leave(FIELD);
    rerender(<FloatingLabelTextInput {...props} isValid={false} />);
    expect(screen.queryByTestId(`${FIELD}-validation-message`)).toBeNull();
  });

  it('shows the missing-information line on its own flag, besides the validation line', () => {
    render(<FloatingLabelTextInput {...props} isValid={false} showMissingInfo />);
    // This line needs no visit to the field. Both lines carry the same error text, so they can be
    // told apart just by their test IDs, and after the visit they stand together.
    expect(screen.getByTestId(`${FIELD}-missing-message`)).toHaveTextContent('Enter a valid e-mail');
    leave(FIELD);
    expect(screen.getByTestId(`${FIELD}-validation-message`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${FIELD}-missing-message`)).toBeOnTheScreen();
  });

  it('closes the keyboard on leaving only with dismissKeyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = render(<FloatingLabelTextInput handleOnChangeText={jest.fn()} />);
    leave(FIELD);
    expect(dismiss).not.toHaveBeenCalled();
    // The first field has to go before the second is mounted, as both use the same default test
    // ID. The spy lives on, so the single call counted at the end belongs to the second field.
    unmount();
    render(<FloatingLabelTextInput dismissKeyboard handleOnChangeText={jest.fn()} />);
    leave(FIELD);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingLabelTextInput text', () => {
  it('reports edits with its name and keeps its own text against a new value', () => {
    const handle = jest.fn();
    const { rerender } = render(
      <FloatingLabelTextInput handleOnChangeText={handle} name="email" value="a@b.co" />,
    );
    fireEvent.changeText(screen.getByTestId(FIELD), 'a@b.com');
    expect(handle).toHaveBeenLastCalledWith('email', 'a@b.com');
    // The value property fills the field at the start and is not followed later: what the user
    // typed stays, even though the host passes another address.
    rerender(<FloatingLabelTextInput handleOnChangeText={handle} name="email" value="other@b.co" />);
    expect(screen.getByTestId(FIELD).props.value).toBe('a@b.com');
  });

  it('formats a US phone number digit by digit', () => {
    const handle = jest.fn();
    render(<FloatingLabelTextInput handleOnChangeText={handle} inputType="phone" name="phone" />);
    // Each step adds a digit to what the field shows by then, marks included, as a keyboard would.
    // The formatter must therefore read its own output: "(555) 123" plus 4 arrives as "(555) 1234"
    // and becomes "(555) 123-4".
    for (const digit of '5551234567') {
      fireEvent.changeText(screen.getByTestId(FIELD), `${screen.getByTestId(FIELD).props.value}${digit}`);
    }
    expect(handle.mock.calls.map(([, text]) => text)).toEqual([
      '5',
      '55',
      '(555)',
      '(555) 1',
      '(555) 12',
      '(555) 123',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
  });

  // Deleting just a mark would bring it straight back, and the user could never get past it. The
  // field therefore drops the last character of the text it held: from "(555) 123-4" with the dash
  // deleted it keeps "(555) 123-". The same entry, "(555) 1234", comes from typing a 4 after
  // "(555) 123", so the text held before is what tells the two apart.
  it.each`
    held             | entered         | reported
    ${'(555)'}       | ${'(555'}       | ${'(555'}
    ${'(555) 123-4'} | ${'(555) 1234'} | ${'(555) 123-'}
  `(
    'deleting a mark the formatter puts back drops the last character ($entered)',
    ({ held, entered, reported }) => {
      const handle = jest.fn();
      render(
        <FloatingLabelTextInput handleOnChangeText={handle} inputType="phone" name="phone" value={held} />,
      );
      fireEvent.changeText(screen.getByTestId(FIELD), entered);
      expect(handle).toHaveBeenCalledWith('phone', reported);
      // The field must show what it reported, or the next keystroke would start from another text
      // than the host holds.
      expect(screen.getByTestId(FIELD).props.value).toBe(reported);
    },
  );

  it('toggles the password between hidden and shown', () => {
    render(<FloatingLabelTextInput handleOnChangeText={jest.fn()} passwordField />);
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${FIELD}-eye`));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
  });
});

describe('floating label', () => {
  it('starts floated with text and at rest without', () => {
    render(<FloatingLabelTextInput handleOnChangeText={jest.fn()} label="Email" value="x" />);
    // No timer is run here: a field that starts with text has its label floated from the first
    // drawing, without a movement.
    expect(screen.getByTestId(`${FIELD}-label`)).toHaveStyle({ top: 22, fontSize: 18 });
  });

  it('floats on focus and rests again when left empty, not when left with text', () => {
    render(<FloatingLabelTextInput handleOnChangeText={jest.fn()} label="Email" />);
    // Looked up anew at each check, so that the style is the current one.
    const label = () => screen.getByTestId(`${FIELD}-label`);
    expect(label()).toHaveStyle({ top: 46, fontSize: 22 });
    fireEvent(screen.getByTestId(FIELD), 'focus');
    // The label takes up to 150 milliseconds to arrive, so its place is read after that time has
    // run.
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toHaveStyle({ top: 22, fontSize: 18 });
    fireEvent(screen.getByTestId(FIELD), 'blur');
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toHaveStyle({ top: 46 });
    fireEvent(screen.getByTestId(FIELD), 'focus');
    // This time text is entered before the blur, which is the one difference from the visit above,
    // and the label must stay up.
    fireEvent.changeText(screen.getByTestId(FIELD), 'a');
    fireEvent(screen.getByTestId(FIELD), 'blur');
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toHaveStyle({ top: 22 });
  });

  it('floats when text arrives without a focus, and stays up when a late blur follows', () => {
    render(<FloatingLabelTextInput handleOnChangeText={jest.fn()} label="Strength" />);
    const label = () => screen.getByTestId(`${FIELD}-label`);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    fireEvent(screen.getByTestId(FIELD), 'blur');
    // The text comes in after the blur but before any time has passed, while the label is still
    // due to sink. The new text has to win over that movement, or the label would end up lying on
    // the "500".
    fireEvent.changeText(screen.getByTestId(FIELD), '500');
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toHaveStyle({ top: 22, fontSize: 18 });
  });

  it('of a picker field stays floated when its value empties', () => {
    const { rerender } = render(<FloatingPickerInput label="Form" value="" />);
    expect(screen.getByTestId('floating-picker-input-label')).toHaveStyle({ top: 46 });
    rerender(<FloatingPickerInput label="Form" value="Tablet" />);
    expect(screen.getByTestId('floating-picker-input-label')).toHaveStyle({ top: 22 });
    // Unlike the text field above, which sinks again when left empty, a picker's label that has
    // once floated does not come back down.
    rerender(<FloatingPickerInput label="Form" value="" />);
    expect(screen.getByTestId('floating-picker-input-label')).toHaveStyle({ top: 22 });
  });
});

describe('FloatingTextInput', () => {
  // Here a field with missing information keeps a border of width 2 after the visit, where
  // FloatingLabelTextInput thins it to 1.
  it.each`
    missingInfo | validationReq | validated | left
    ${false}    | ${false}      | ${true}   | ${['#999', 1]}
    ${true}     | ${false}      | ${true}   | ${[COLORS.reddishOrange, 2]}
    ${false}    | ${true}       | ${false}  | ${[COLORS.reddishOrange, 2]}
  `('leaves with $left', ({ missingInfo, validationReq, validated, left }) => {
    render(
      <FloatingTextInput
        missingInfo={missingInfo}
        onChangeText={jest.fn()}
        validated={validated}
        validationReq={validationReq}
      />,
    );
    leave(OLD);
    expect(border(OLD)).toEqual(left);
  });

  it('shows its second line while the verdict is missing', () => {
    // A verdict not yet given counts like a failed one: the line is there from the first drawing,
    // with no visit needed, and goes once the field is validated.
    const { rerender } = render(<FloatingTextInput errorMessage="Too short" onChangeText={jest.fn()} />);
    expect(screen.getByTestId(`${OLD}-missing-message`)).toHaveTextContent('Too short');
    rerender(<FloatingTextInput errorMessage="Too short" onChangeText={jest.fn()} validated />);
    expect(screen.queryByTestId(`${OLD}-missing-message`)).toBeNull();
  });

  it('reports its focus with a non-zero index only, and offers focus', () => {
    const onFocus = jest.fn();
    const ref = { current: null as null | { focus: () => void } };
    const { rerender } = render(
      <FloatingTextInput index={0} onChangeText={jest.fn()} onFocus={onFocus} ref={ref} />,
    );
    fireEvent(screen.getByTestId(OLD), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    rerender(<FloatingTextInput index={2} onChangeText={jest.fn()} onFocus={onFocus} ref={ref} />);
    fireEvent(screen.getByTestId(OLD), 'focus');
    expect(onFocus).toHaveBeenCalledWith(2);
    // The ref must offer a focus method, so that a host can move the focus to this field itself.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('reports edits as (name, text)', () => {
    const onChangeText = jest.fn();
    render(<FloatingTextInput name="password" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId(OLD), 'secret');
    // The name comes first, so one handler can serve several fields.
    expect(onChangeText).toHaveBeenCalledWith('password', 'secret');
  });
});
