/*
 * Pins the public face of the component index and tries two of its plain fields. The first test
 * compares the exported names with a complete list; the others check what Input passes to its
 * owner and how the label of InputDropdown moves when content arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as kit from '..';
import { Input, InputDropdown } from '..';

describe('component index', () => {
  it('passes on every control of the kit under its name, with the text and slider of the UI kit', () => {
    // Only runtime exports appear among these keys, not types. The comparison is exact apart from
    // order, so adding, renaming or dropping an export means changing this list too.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Text',
        'Slider',
        'Button',
        'DisabledButton',
        'InverseButton',
        'InverseButtonWithShadow',
        'ButtonWithCounter',
        'Card',
        'CardSection',
        'Footer',
        'OnboardingContainer',
        'ModalFooterContainer',
        'CustomAddModal',
        'Header',
        'BackArrow',
        'HeaderWithLargeText',
        'FloatingLabelTextInput',
        'FloatingTextInput',
        'FloatingPickerInput',
        'Input',
        'InputDropdown',
        'NotesTextInput',
        'SearchBar',
        'ModalPickerWithLabelAndText',
        'ModalPicker',
        'GenderPickerWithLabelAndText',
        'DatePickerWithLabel',
        'RoundCheckbox',
        'RoundCheckbox2',
        'RadioButton',
        'RadioButton2',
        'BinaryPicker',
        'ProgressBar',
        'ProgressBarFlat',
        'InputFlag',
        'Li',
        'ProfilePhotoContainer',
        'ProfilePhoto',
        'GoalCard',
        'CommonIcon',
        'Counter',
        'ModalListItem',
        'ModalListSectionHeader',
        'PatientPhoto',
        'ChangePatientSheet',
        'Popover',
      ].sort(),
    );
  });
});

describe('plain fields', () => {
  it('Input hands the new text alone to its owner', () => {
    const onChangeText = jest.fn();
    render(<Input label="Name" onChangeText={onChangeText} value="" />);
    fireEvent.changeText(screen.getByTestId('input'), 'Ann');
    // The check covers the whole argument list, so passing an event or a second value along with
    // the text would fail.
    expect(onChangeText).toHaveBeenCalledWith('Ann');
  });

  it('InputDropdown floats its label while it has content and reports presses', () => {
    // The fake clock is installed before the first render, so the label's move can be stepped by
    // hand.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = render(<InputDropdown content="" label="Unit" onPress={onPress} />);
    // Empty content leaves the label low and large, in the place of the value.
    expect(screen.getByTestId('input-dropdown-label')).toHaveStyle({ top: 45, fontSize: 20 });
    rerender(<InputDropdown content="mg" label="Unit" onPress={onPress} />);
    // After 250 ms the label must have settled at its raised position, 22 from the top and in size
    // 14.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('input-dropdown-label')).toHaveStyle({ top: 22, fontSize: 14 });
    expect(screen.getByText('mg')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('input-dropdown'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
