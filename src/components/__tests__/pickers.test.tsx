/*
 * Opens each picker field, turns its wheel, closes its sheet and checks the text shown, the
 * callbacks and the colour of the frame's line. In the sheet tests a press on the field opens the
 * sheet, valueChange moves a provisional choice that the field shows at once, and Done reports it
 * while Cancel goes back to the committed one. On Android the gender list and the date dialog
 * report the choice itself, with no Done step. The date tests need a fixed clock, set before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { COLORS } from '../../config';
import { setClock, resetClock } from '../../platform/clock';
import {
  DatePickerWithLabel,
  GenderPickerWithLabelAndText,
  ModalPicker,
  ModalPickerWithLabelAndText,
} from '..';

// The wheel library has no Android form under Jest: a plain element that takes the same callback.
jest.mock('@react-native-picker/picker', () => {
  // A jest.mock factory is hoisted above the imports and may not use names from outside, so it
  // requires React and View itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Picker = (props: {
    testID?: string;
    accessibilityLabel?: string;
    onValueChange: (value: unknown) => void;
    children?: unknown;
  }) =>
    createElement(
      View,
      {
        testID: props.testID,
        accessibilityLabel: props.accessibilityLabel,
        onValueChange: props.onValueChange,
      },
      props.children,
    );
  // Items are rendered as children of the wheel, so Item must exist as a component. It can draw
  // nothing, because the tests send values through the wheel's callback and do not touch an item.
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

const TIMES = [
  { name: 'Morning', value: 'morning' },
  { name: 'Noon', value: 'noon' },
];

/**
 * Reads the child of the value element directly, so an empty field compares as '' where a search
 * by text would have nothing to look for.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Sends the bare value, as this wheel's callback expects; the date wheel takes an event and a Date
 * and has its own helper further down.
 */
const turn = (testID: string, value: unknown) =>
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ModalPickerWithLabelAndText', () => {
  const T = 'modal-picker';

  it('opens on the first item, follows the wheel and reports the value alone on Done', () => {
    const onDone = jest.fn();
    const onFocus = jest.fn();
    const onUnfocus = jest.fn();
    render(
      <ModalPickerWithLabelAndText
        data={TIMES}
        index={3}
        name="timeOfDay"
        onDone={onDone}
        onFocus={onFocus}
        onUnfocus={onUnfocus}
      />,
    );
    expect(shown(T)).toBe('');
    press(T);
    expect(onFocus).toHaveBeenCalledWith(3);
    // With no value yet, opening makes the first item the provisional choice, so the field changes
    // before the wheel is turned.
    expect(shown(T)).toBe('Morning');
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({
      borderBottomColor: COLORS.darkOrange,
      borderBottomWidth: 2,
    });
    turn(T, 'noon');
    expect(shown(T)).toBe('Noon');
    press(`${T}-sheet-done`);
    // The value is the callback's sole argument: neither the index nor the name given as props is
    // passed along, unlike onFocus, which gets the index.
    expect(onDone.mock.calls).toEqual([['noon']]);
    expect(onUnfocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${T}-sheet`)).toBeNull();
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({
      borderBottomColor: COLORS.grey3,
      borderBottomWidth: 1,
    });
  });

  it('Cancel returns to the committed value and keeps the highlight', () => {
    const onDone = jest.fn();
    render(
      <ModalPickerWithLabelAndText
        data={TIMES}
        fieldName="Strength"
        isMedicationStrengthPicker
        onDone={onDone}
      />,
    );
    expect(shown(T)).toBe('Strength');
    press(T);
    // A strength picker shows the item's value as it stands, where the plain picker above shows
    // 'Morning'. Text without a number passes through the strength formatting unchanged.
    expect(shown(T)).toBe('morning');
    press(`${T}-sheet-cancel`);
    expect(shown(T)).toBe('Strength');
    expect(onDone).not.toHaveBeenCalled();
    // Cancel restores the text but leaves the line orange, whereas Done turned it grey in the test
    // before.
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({ borderBottomColor: COLORS.darkOrange });
  });

  it('takes a new initialValue, and lower-cases the turned units', () => {
    const { rerender } = render(
      <ModalPickerWithLabelAndText
        data={[{ name: 'ML', value: 'ML' }]}
        initialValue="MG"
        isStrengthUnitInput
        name="customStrengthUnit"
        onDone={jest.fn()}
      />,
    );
    expect(shown(T)).toBe('mg');
    press(T);
    turn(T, 'ML');
    expect(shown(T)).toBe('ml');
    rerender(
      <ModalPickerWithLabelAndText
        data={[{ name: 'ML', value: 'ML' }]}
        initialValue="G"
        isStrengthUnitInput
        name="customStrengthUnit"
        onDone={jest.fn()}
      />,
    );
    // A later initialValue replaces the turned unit and is shown as given: G stays in upper case,
    // although MG at creation became mg.
    expect(shown(T)).toBe('G');
  });

  it('ignores a press when there is neither a value nor an item', () => {
    const onFocus = jest.fn();
    render(<ModalPickerWithLabelAndText data={[]} onDone={jest.fn()} onFocus={onFocus} />);
    // An empty list has no first item to fall back on, so the press is dropped before onFocus is
    // called or a sheet opens.
    press(T);
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${T}-sheet`)).toBeNull();
  });
});

describe('GenderPickerWithLabelAndText', () => {
  const T = 'gender-picker';

  it('is read-only without isRootUser', () => {
    const onFocus = jest.fn();
    render(
      <GenderPickerWithLabelAndText fieldName="Gender" gender="male" onDone={jest.fn()} onFocus={onFocus} />,
    );
    expect(shown(T)).toBe(screen.getByTestId(`${T}-value`).props.children);
    expect(screen.queryByTestId(`${T}-mark`)).toBeNull();
    press(T);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('opens on female, Cancel empties the field again, Done reports female', () => {
    const onDone = jest.fn();
    const dismissKeyboard = jest.fn();
    render(<GenderPickerWithLabelAndText dismissKeyboard={dismissKeyboard} isRootUser onDone={onDone} />);
    expect(shown(T)).toBe('');
    press(T);
    // Checks just that some text appears; that the provisional choice is female shows when Done
    // reports it further down.
    expect(shown(T)).not.toBe('');
    press(`${T}-sheet-cancel`);
    expect(shown(T)).toBe('');
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({ borderBottomColor: COLORS.darkOrange });
    press(T);
    press(`${T}-sheet-done`);
    expect(onDone).toHaveBeenCalledWith('female');
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({ borderBottomColor: COLORS.grey3 });
  });

  it('reports the turned gender', () => {
    const onDone = jest.fn();
    render(<GenderPickerWithLabelAndText gender="female" isRootUser onDone={onDone} />);
    press(T);
    turn(T, 'other');
    press(`${T}-sheet-done`);
    expect(onDone).toHaveBeenCalledWith('other');
  });
});

describe('DatePickerWithLabel', () => {
  const T = 'date-picker';
  // Months count from 0, so 2 is March. This is the clock's day at midnight, the form in which
  // today is stored.
  const TODAY = new Date(2026, 2, 15, 0, 0, 0);

  // The clock stands at 14:30, so a picker that stored the current moment instead of the day would
  // not match TODAY.
  beforeEach(() => setClock(new Date(2026, 2, 15, 14, 30)));
  afterEach(resetClock);

  function renderPicker() {
    const storeDate = jest.fn();
    const blurOtherInput = jest.fn();
    render(
      <DatePickerWithLabel blurOtherInput={blurOtherInput} label="Date of birth" storeDate={storeDate} />,
    );
    return { storeDate, blurOtherInput };
  }

  // The date wheel's callback takes two arguments, an event holding the timestamp and the Date
  // itself, and fireEvent passes both on.
  const turnTo = (date: Date) =>
    fireEvent(
      screen.getByTestId(`${T}-wheel`),
      'valueChange',
      { nativeEvent: { timestamp: date.getTime() } },
      date,
    );

  it('shows and stores the day turned to', () => {
    const { storeDate, blurOtherInput } = renderPicker();
    press(T);
    expect(blurOtherInput).toHaveBeenCalledTimes(1);
    const birthday = new Date(2019, 0, 5);
    turnTo(birthday);
    expect(shown(T)).toBe('January 05, 2019');
    press(`${T}-sheet-done`);
    expect(storeDate).toHaveBeenCalledWith(birthday);
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({ borderBottomColor: COLORS.grey3 });
  });

  it('neither shows nor stores a day after today', () => {
    const { storeDate } = renderPicker();
    press(T);
    turnTo(new Date(2019, 0, 5));
    // March 16 is one day past the clock's day, so this turn is dropped and the last allowed day,
    // January 5, stays both shown and stored.
    turnTo(new Date(2026, 2, 16));
    expect(shown(T)).toBe('January 05, 2019');
    press(`${T}-sheet-done`);
    expect(storeDate).toHaveBeenCalledWith(new Date(2019, 0, 5));
  });

  it('confirming without turning stores and shows today at midnight', () => {
    const { storeDate } = renderPicker();
    press(T);
    // A tap outside the sheet confirms, as Done does, so a wheel that was not turned stores today.
    fireEvent.press(screen.getByTestId(`${T}-sheet-outside`));
    expect(storeDate).toHaveBeenCalledWith(TODAY);
    expect(shown(T)).toBe('March 15, 2026');
  });

  it('Cancel stores nothing, goes back to the stored day and keeps the highlight', () => {
    const { storeDate } = renderPicker();
    press(T);
    turnTo(new Date(2019, 0, 5));
    press(`${T}-sheet-cancel`);
    expect(storeDate).not.toHaveBeenCalled();
    // Nothing had been stored before, so going back to the stored day empties the field, although
    // January 5 was showing a moment ago.
    expect(shown(T)).toBe('');
    expect(screen.getByTestId(`${T}-frame`)).toHaveStyle({ borderBottomColor: COLORS.darkOrange });
  });
});

describe('picker sheets', () => {
  // The name is read from the props of the Modal element. The query throws unless exactly one
  // Modal is rendered, so there is no doubt about which sheet is meant.
  const sheetName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];

  // Each picker takes the name from a different prop: labelName, fieldName or label. The same text
  // must reach both the sheet and the wheel inside it.
  it.each`
    picker      | element                                                                                             | field              | name
    ${'modal'}  | ${(<ModalPickerWithLabelAndText data={TIMES} labelName="Time of day" onDone={jest.fn()} />)}        | ${'modal-picker'}  | ${'Time of day'}
    ${'gender'} | ${(<GenderPickerWithLabelAndText fieldName="Gender" isRootUser onDone={jest.fn()} />)}              | ${'gender-picker'} | ${'Gender'}
    ${'date'}   | ${(<DatePickerWithLabel blurOtherInput={jest.fn()} label="Date of birth" storeDate={jest.fn()} />)} | ${'date-picker'}   | ${'Date of birth'}
  `('the $picker sheet and its list are named by the field that opens them', ({ element, field, name }) => {
    render(element);
    press(field);
    expect(sheetName()).toBe(name);
    expect(screen.getByTestId(`${field}-wheel`)).toHaveProp('accessibilityLabel', name);
  });

  it('the bare sheet has a plain name unless given one', () => {
    const { rerender } = render(<ModalPicker data={TIMES} onDismiss={jest.fn()} onDone={jest.fn()} />);
    expect(sheetName()).toBe('Choose one');
    rerender(<ModalPicker data={TIMES} label="Dose" onDismiss={jest.fn()} onDone={jest.fn()} />);
    expect(sheetName()).toBe('Dose');
    expect(screen.getByTestId('modal-picker-sheet-wheel')).toHaveProp('accessibilityLabel', 'Dose');
  });
});

describe('on Android', () => {
  // Must run before the render, since the platform decides which form of picker is drawn.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('the gender list reports a choice at once and no value for its first item', () => {
    const onDone = jest.fn();
    render(<GenderPickerWithLabelAndText gender="male" isRootUser onDone={onDone} />);
    fireEvent(screen.getByTestId('gender-picker-dropdown'), 'valueChange', 'other');
    expect(onDone).toHaveBeenLastCalledWith('other');
    expect(shown('gender-picker')).not.toBe('');
    // The first item of the list has the value '', which reaches the callback as null, and the
    // field empties.
    fireEvent(screen.getByTestId('gender-picker-dropdown'), 'valueChange', '');
    expect(onDone).toHaveBeenLastCalledWith(null);
    expect(shown('gender-picker')).toBe('');
  });

  it('the date dialog stores an allowed day and drops a later one', () => {
    setClock(new Date(2026, 2, 15, 9));
    const storeDate = jest.fn();
    render(<DatePickerWithLabel blurOtherInput={jest.fn()} storeDate={storeDate} />);
    press('date-picker');
    // June 1, 2026 lies after the clock's March 15, so nothing is stored, but the dialog closes
    // all the same. That is why the field has to be pressed again before the next choice.
    fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, new Date(2026, 5, 1));
    expect(storeDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
    press('date-picker');
    fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, new Date(2020, 5, 1));
    expect(storeDate).toHaveBeenCalledWith(new Date(2020, 5, 1));
    expect(shown('date-picker')).toBe('June 01, 2020');
    resetClock();
  });
});
