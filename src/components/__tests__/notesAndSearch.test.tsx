/*
 * Drives the notes field and the search field through test events and checks what they report and
 * draw. The notes cases cover how the measured content height sets the height of the field and its
 * frame, which text stays after the parent passes a new value, which prop supplies the
 * accessibility name, and how the frame's bottom line follows focus on each platform. The search
 * case looks at the callback alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NotesTextInput, SearchBar } from '..';

describe('NotesTextInput', () => {
  it('is always 24 higher than its content as it grows and shrinks', () => {
    render(<NotesTextInput name="notes" onChangeText={jest.fn()} />);
    const entry = () => screen.getByTestId('notes-input');
    expect(entry()).toHaveStyle({ height: 64 });
    // Going down from 200 to 40 matters: the height must follow the latest measurement, not the
    // largest one, so 224 drops back to 64.
    for (const contentHeight of [80, 200, 40]) {
      fireEvent(entry(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: contentHeight } },
      });
      expect(entry()).toHaveStyle({ height: contentHeight + 24 });
      expect(screen.getByTestId('notes-input-frame')).toHaveStyle({ height: contentHeight + 24 });
    }
  });

  it('reports each edit unchanged and keeps its text against a new value', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <NotesTextInput name="notes" onChangeText={onChangeText} value="Slept badly" />,
    );
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Slept badly, woke at 4 ');
    expect(onChangeText).toHaveBeenCalledWith('notes', 'Slept badly, woke at 4 ');
    // The parent passes an empty value, yet the edited text must stay: a late re-render cannot
    // wipe what was typed, and a parent cannot clear the field this way.
    rerender(<NotesTextInput name="notes" onChangeText={onChangeText} value="" />);
    expect(screen.getByTestId('notes-input').props.value).toBe('Slept badly, woke at 4 ');
  });

  it.each([
    ['its spoken name', { spokenName: 'Notes', placeholder: 'Tell us more' }, 'Notes'],
    ['its label', { label: 'Notes', placeholder: 'Tell us more' }, 'Notes'],
    ['its placeholder', { placeholder: 'Tell us more' }, 'Tell us more'],
  ])('is named by %s', (_case, naming, name) => {
    render(<NotesTextInput {...naming} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('notes-input').props.accessibilityLabel).toBe(name);
  });

  it('ends editing on the return key instead of adding a line', () => {
    render(<NotesTextInput onChangeText={jest.fn()} />);
    expect(screen.getByTestId('notes-input').props).toMatchObject({
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      multiline: true,
    });
  });
});

describe('NotesTextInput border', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts Platform.OS back after replaceProperty, so the Android row does not leak into later
    // tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each`
    os           | resting           | focused
    ${'ios'}     | ${['#999', 1]}    | ${['orange', 2]}
    ${'android'} | ${[undefined, 0]} | ${[undefined, 0]}
  `('on $os rests at $resting and shows $focused while focused', ({ os, resting, focused }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<NotesTextInput onChangeText={jest.fn()} />);
    const line = () => {
      // The frame's style is an array, so its entries are merged from left to right and a later
      // one wins.
      const { borderBottomColor, borderBottomWidth } = Object.assign(
        {},
        ...screen.getByTestId('notes-input-frame').props.style,
      );
      // A line of width 0 is invisible, so its colour counts as undefined, whatever the style
      // still holds.
      return [borderBottomWidth === 0 ? undefined : borderBottomColor, borderBottomWidth];
    };
    expect(line()).toEqual(resting);
    fireEvent(screen.getByTestId('notes-input'), 'focus');
    expect(line()).toEqual(focused);
    fireEvent(screen.getByTestId('notes-input'), 'blur');
    expect(line()).toEqual(resting);
  });
});

describe('SearchBar', () => {
  // Clearing must reach the callback as ''; a caller would otherwise go on searching for 'ibu'.
  it('reports every edit with the whole text, also the empty one', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'ibu');
    fireEvent.changeText(screen.getByTestId('search-bar'), '');
    expect(onChangeText.mock.calls).toEqual([['ibu'], ['']]);
  });
});
