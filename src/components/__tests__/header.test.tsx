/*
 * Renders the two header bars and checks them through their test ids, roles and accessible names.
 * The cases for Header cover its pressable sides, the title in its plain and dropdown forms, the
 * optional subtitle, and which handler a press on the right reaches. Several tests render again
 * with other props, so the same mounted header has to follow the change. HeaderWithLargeText gets
 * one test of its title and two sides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Localizer } from '../../localization';
import { BackArrow, Header, HeaderWithLargeText } from '..';

describe('Header', () => {
  it('has a pressable left side even without children', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Header headerText="Profile" onLongPress={onLongPress} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-left'));
    // The long press is fired by event name on the same element as the press, so both handlers
    // must be reachable from the one test id.
    fireEvent(screen.getByTestId('header-left'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('names a back arrow "Back" and keeps an empty left side out of the way of assistive technology', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Header headerText="Profile" onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // With no children there is nothing to announce, so the side must not take focus. It still has
    // to answer touches, which the test above proves.
    expect(screen.getByTestId('header-left')).toHaveProp('focusable', false);
    rerender(
      <Header headerText="Profile" onPress={onPress}>
        <BackArrow />
      </Header>,
    );
    // The press goes through the role and name, so it works only if the arrow makes the pressable
    // side a button called "Back".
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty, nameless right side pressable but out of the way of assistive technology', () => {
    const rightOnPress = jest.fn();
    const { rerender } = render(<Header headerText="Profile" rightOnPress={rightOnPress} />);
    expect(screen.queryByRole('button', { name: '' })).toBeNull();
    expect(screen.getByTestId('header-right')).toHaveProp('focusable', false);
    // Firing on the test id reaches the handler even though the element is not focusable. Being
    // hidden from assistive technology must not disable it.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    rerender(<Header headerText="Profile" rightOnPress={rightOnPress} rightText="Save" />);
    // toBe compares identity: the element named "Save" must be the pressable right side itself,
    // not a text or wrapper inside it.
    expect(screen.getByRole('button', { name: 'Save' })).toBe(screen.getByTestId('header-right'));
  });

  it('shows a back arrow on the left', () => {
    render(
      <Header headerText="Profile">
        <BackArrow />
      </Header>,
    );
    expect(screen.getByTestId('back-arrow')).toBeOnTheScreen();
  });

  it('makes the title a dropdown with toggleModal, ignoring the caller style', () => {
    const toggleModal = jest.fn();
    render(<Header headerText="Anna" style={{ color: 'red' }} toggleModal={toggleModal} />);
    expect(screen.getByTestId('header-dropdown-mark')).toBeOnTheScreen();
    // The red passed in is dropped in the dropdown form, while the plain title below keeps it.
    expect(screen.getByTestId('header-title')).not.toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByTestId('header-title-dropdown'));
    // An empty argument list is part of the check: handing the press event on to toggleModal would
    // fail here.
    expect(toggleModal).toHaveBeenCalledWith();
  });

  it('keeps the "get started" title plain, 22 high, with the caller style', () => {
    const toggleModal = jest.fn();
    render(
      <Header
        headerText={Localizer.t('HeaderCommon.getStarted')}
        style={{ color: 'red' }}
        toggleModal={toggleModal}
      />,
    );
    expect(screen.queryByTestId('header-title-dropdown')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveStyle({ fontSize: 22, color: 'red' });
  });

  // An empty string counts as no subtitle, just like undefined, so the element must be absent
  // rather than blank.
  it.each`
    subText      | shown
    ${''}        | ${false}
    ${undefined} | ${false}
    ${'Step 2'}  | ${true}
  `('subtitle "$subText" shown: $shown', ({ subText, shown }) => {
    render(<Header headerSubText={subText} headerText="Profile" />);
    expect(screen.queryByTestId('header-subtitle') !== null).toBe(shown);
  });

  // Both handlers are passed in each row, so the counts show which one wins. With logout the press
  // goes to handleLogout and rightOnPress stays at 0; without it the press goes to rightOnPress.
  // rightDisabled stops both, and it also hides the "Logout" text even when logout is set.
  it.each`
    props                                         | logouts | rightPresses | logoutShown
    ${{ logout: true }}                           | ${1}    | ${0}         | ${true}
    ${{}}                                         | ${0}    | ${1}         | ${false}
    ${{ logout: true, rightDisabled: true }}      | ${0}    | ${0}         | ${false}
    ${{ rightDisabled: true, rightText: 'Save' }} | ${0}    | ${0}         | ${false}
  `('right side with $props', ({ props, logouts, rightPresses, logoutShown }) => {
    const handleLogout = jest.fn();
    const rightOnPress = jest.fn();
    render(
      <Header handleLogout={handleLogout} headerText="Settings" rightOnPress={rightOnPress} {...props} />,
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(handleLogout).toHaveBeenCalledTimes(logouts);
    expect(rightOnPress).toHaveBeenCalledTimes(rightPresses);
    expect(screen.queryByText('Logout') !== null).toBe(logoutShown);
  });

  it('shows rightText only when not empty, and rightIcon under it', () => {
    const { rerender } = render(<Header rightIcon={<Text>+</Text>} rightText="" />);
    // The exact match proves that an empty rightText adds no characters beside the icon.
    expect(screen.getByTestId('header-right')).toHaveTextContent('+', { exact: true });
    rerender(<Header rightIcon={<Text>+</Text>} rightText="Edit" />);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
  });

  it('names an icon-only right side for assistive technology', () => {
    render(<Header rightAccessibilityLabel="Add a medication" rightIcon={<Text>+</Text>} />);
    expect(screen.getByRole('button', { name: 'Add a medication' })).toBe(screen.getByTestId('header-right'));
  });

  // A long title (a Spanish date, say) wraps and the bar grows; the side buttons keep to one line.
  it.each([
    ['a right text', { rightText: 'Guardar cambios' }, 'Guardar cambios'],
    ['the log-out button', { logout: true }, 'Logout'],
  ])('keeps a long title whole beside %s', (_side, side, buttonText) => {
    // The title is 13 characters repeated 10 times, 130 in all, to stand for one that cannot fit
    // on a single line.
    render(<Header headerSubText="A very long subtitle" headerText={'A long title '.repeat(10)} {...side} />);
    // The bar has a minimum height of 70 rather than a fixed one, which is what lets a wrapped
    // title push it taller.
    expect(screen.getByTestId('header')).toHaveStyle({ minHeight: 70 });
    // Without numberOfLines the title is never cut off. The button text has the limit instead, so
    // it cannot wrap.
    expect(screen.getByTestId('header-title')).not.toHaveProp('numberOfLines');
    expect(screen.getByText(buttonText)).toHaveProp('numberOfLines', 1);
  });
});

describe('HeaderWithLargeText', () => {
  it('shows its title between two named, pressable sides', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <HeaderWithLargeText
        leftAccessibilityLabel="Close"
        leftButtonOnPress={left}
        rightAccessibilityLabel="Help"
        rightbuttonOnPress={right}
        title="Welcome"
      />,
    );
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    // Each side is found by its own label and each handler must run once, so swapped labels or
    // handlers with a double call would show up in the counts.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
