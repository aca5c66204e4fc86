/*
 * Covers three containers: how a card merges its shadow with the caller's style, when a footer
 * shows its button and spinner, and how the dialog for adding an entry answers typing, adding and
 * cancelling. The footer tests treat the spinner and the button as separate matters, since a
 * running request does not block presses. The dialog keeps no text in these tests: its value comes
 * in as a property and edits go out through a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { COLORS } from '../../config';
import { Card, CustomAddModal, Footer } from '..';

describe('Card', () => {
  it('lets the caller restyle it but keeps its own shadow', () => {
    // Padding, which the card leaves open, comes from the caller, but the red shadow with radius 1
    // must lose to the card's own grey one with radius 12.
    render(<Card style={{ padding: 4, shadowColor: 'red', shadowRadius: 1 }} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      padding: 4,
      shadowColor: COLORS.grey3,
      shadowRadius: 12,
    });
  });

  it('without a shadow casts only the one the caller gives', () => {
    // Without its own shadow the card has nothing to put over the caller's, so the red that lost
    // in the test above now shows.
    const { rerender } = render(<Card noShadow testID="card" />);
    expect(screen.getByTestId('card')).not.toHaveStyle({ shadowColor: COLORS.grey3 });
    rerender(<Card noShadow style={{ shadowColor: 'red' }} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ shadowColor: 'red' });
  });
});

describe('Footer', () => {
  // Only the boolean true makes the button inactive. Truthy values such as 1 and the text "true"
  // leave it active, so a host has to pass a real boolean.
  it.each`
    disabled     | inactive
    ${undefined} | ${false}
    ${false}     | ${false}
    ${1}         | ${false}
    ${'true'}    | ${false}
    ${true}      | ${true}
  `('disabled $disabled leaves the button inactive: $inactive', ({ disabled, inactive }) => {
    const onPress = jest.fn();
    render(<Footer disabled={disabled} onPress={onPress} rightButtonText="Next" />);
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(onPress).toHaveBeenCalledTimes(inactive ? 0 : 1);
    expect(screen.getByText('Next')).toHaveStyle({ color: inactive ? 'lightgrey' : COLORS.darkOrange });
  });

  it('given only makingApiCall, shows its spinner and no button', () => {
    // With no label and no children there is nothing to press, so the footer leaves the button out
    // altogether.
    render(<Footer makingApiCall />);
    expect(screen.getByTestId('footer-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-button')).toBeNull();
  });

  it('shows the spinner while a request runs and still takes presses', () => {
    const onPress = jest.fn();
    render(<Footer makingApiCall onPress={onPress} rightButtonText="Save" />);
    expect(screen.getByTestId('footer-busy')).toBeOnTheScreen();
    // The spinner is no lock: a host that must not send twice has to pass the disabled flag as
    // well.
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    offsetSpinner | area
    ${false}      | ${{ position: 'absolute', left: 0, right: 0 }}
    ${true}       | ${{ flex: 1 }}
  `('with offsetSpinner $offsetSpinner the spinner stands in $area', ({ offsetSpinner, area }) => {
    render(<Footer makingApiCall offsetSpinner={offsetSpinner} rightButtonText="Symptom Details" />);
    expect(screen.getByTestId('footer-spinner-area')).toHaveStyle(area);
    // The other placement is ruled out too, since a spinner area carrying both styles would pass
    // the check above.
    expect(screen.getByTestId('footer-spinner-area')).not.toHaveStyle(
      offsetSpinner ? { position: 'absolute' } : { flex: 1 },
    );
  });

  it('without a label shows only its children and still calls back', () => {
    const onPress = jest.fn();
    render(
      <Footer onPress={onPress}>
        <Text>→</Text>
      </Footer>,
    );
    expect(screen.queryByTestId('footer-busy')).toBeNull();
    expect(screen.getByText('→')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names a button that shows only an icon for assistive technology', () => {
    // The arrow is no useful spoken name, so the label given must land on the very element that
    // takes the press.
    render(
      <Footer rightAccessibilityLabel="Next step">
        <Text>→</Text>
      </Footer>,
    );
    expect(screen.getByRole('button', { name: 'Next step' })).toBe(screen.getByTestId('footer-button'));
  });
});

describe('CustomAddModal', () => {
  // The handlers are returned so that each test can look at the calls it cares about. The value
  // stays fixed for the life of the modal, whatever is typed.
  function renderModal(value: string) {
    const handlers = { onAdd: jest.fn(), onCancel: jest.fn(), onChangeText: jest.fn() };
    render(<CustomAddModal header="Add a symptom" value={value} visible {...handlers} />);
    return handlers;
  }

  it('is a dialog named by its title', () => {
    renderModal('');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Add a symptom');
  });

  // The text is judged without its outer blanks: three spaces count as empty, while "  a  " is
  // enough to add.
  it.each`
    value      | addActive
    ${''}      | ${false}
    ${'   '}   | ${false}
    ${'  a  '} | ${true}
  `('Add is active for "$value": $addActive', ({ value, addActive }) => {
    const { onAdd } = renderModal(value);
    fireEvent.press(screen.getByTestId('custom-add-modal-add'));
    expect(onAdd).toHaveBeenCalledTimes(addActive ? 1 : 0);
    // The handler gets no arguments, neither the press event nor the text; the host already holds
    // the value.
    if (addActive) expect(onAdd).toHaveBeenCalledWith();
  });

  it('reports edits and cancel, and ignores the back button', () => {
    const { onCancel, onChangeText } = renderModal('');
    fireEvent.changeText(screen.getByTestId('custom-add-modal-input'), 'Tics');
    expect(onChangeText).toHaveBeenCalledWith('Tics');
    // This is the event the modal raises for the Android back button. It must neither cancel nor
    // close, so the title is looked for again afterwards.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Add a symptom')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-add-modal-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
