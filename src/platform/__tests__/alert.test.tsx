/*
 * Checks the two ways an alert can go: into the queue whose head AlertHost draws, or to React
 * Native's own Alert when the runtime says that native facilities are used. The drawn cases mount
 * the host, queue an alert and answer it through a button, the backdrop or the modal's close
 * request, then look at the callbacks and at what is still pending. The queue outlives a single
 * test, so it is emptied after each one. Changes to it run inside `act`, because a mounted host
 * redraws on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { FONT } from '../../config/theme';
import { loadWithLateSpanish } from '../../../jest/lateSpanish';
import { AlertHost, clearAlerts, getPendingAlerts, showAlert } from '../alert';

// An alert left pending would stay at the head of the queue and be drawn in place of the next
// test's own.
afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it('draws the title, message and buttons and runs the pressed button once', () => {
    const remove = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Remove profile?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Remove profile?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    expect(screen.getByLabelText('Cancel')).toBeOnTheScreen();
    // Kept in a variable because the first press takes the alert away, and a query would then find
    // no button for the second.
    const removeButton = screen.getByTestId('alert-button-1');
    fireEvent.press(removeButton);
    fireEvent.press(removeButton);

    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  // 14 is the box's radius. A lone button takes both bottom corners and two side by side take one
  // each; three are stacked, so only the last one touches the foot of the box.
  it.each`
    buttons                    | corners
    ${['OK']}                  | ${[{ borderBottomLeftRadius: 14, borderBottomRightRadius: 14 }]}
    ${['No', 'Yes']}           | ${[{ borderBottomLeftRadius: 14 }, { borderBottomRightRadius: 14 }]}
    ${['One', 'Two', 'Three']} | ${[{}, {}, { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 }]}
  `(
    'is a dialog named by its title, in the app font, its buttons $buttons rounding the box corners they take',
    ({ buttons, corners }) => {
      render(<AlertHost />);
      act(() =>
        showAlert(
          'Remove profile?',
          'This cannot be undone.',
          buttons.map((text: string) => ({ text })),
        ),
      );
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Remove profile?');
      expect(screen.getByText(buttons[0])).toHaveStyle({ fontFamily: FONT.regular });
      corners.forEach((corner: object, index: number) => {
        const button = screen.getByTestId(`alert-button-${index}`);
        expect(button).toHaveStyle({ ...corner, outlineOffset: -3 });
        // toHaveStyle looks only at the keys it is given, so an empty corner would pass for a
        // rounded button too; this makes sure that the upper stacked buttons stay square.
        if (Object.keys(corner).length === 0) expect(button).not.toHaveStyle({ borderBottomLeftRadius: 14 });
      });
    },
  );

  it('shows queued alerts one after the other, with an OK button when none is given', () => {
    render(<AlertHost />);
    // Both are queued before the host redraws, yet only the head shows. Answering 'First' removes
    // it, which brings up 'Second'.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Okay' }]);
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('names its OK button in the device language', async () => {
    // The alert is shown and read back through the module returned here, not the one imported
    // above, so that both calls use the same queue.
    const spanish = await loadWithLateSpanish(() => require('../alert') as typeof import('../alert'));
    spanish.showAlert('Sin conexión');
    expect(spanish.getPendingAlerts()[0].buttons).toEqual([{ text: 'Aceptar' }]);
  });

  // The backdrop is a button disabled unless the alert is cancelable. A tap on it dismisses the
  // alert through `onDismiss`; it does not count as pressing 'Ok', even though that is the only
  // button.
  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('a tap beside an alert with cancelable $cancelable closes it: $closes', ({ cancelable, closes }) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Heads up', 'Text', [{ text: 'Ok', onPress }], { cancelable, onDismiss }));

    // The backdrop is hidden from screen readers: the alert box is modal.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

    expect(getPendingAlerts()).toHaveLength(closes ? 0 : 1);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closing the alert (Escape, back button) presses its cancel button', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Leave?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: cancel },
        { text: 'Leave', onPress: confirm },
      ]),
    );

    // Calls the modal's close handler directly, as Escape or the back button would. It looks for
    // the button with the 'cancel' style and answers with that one, so 'Leave' does not run.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('closing a non-cancelable alert without a cancel button keeps it', () => {
    render(<AlertHost />);
    // With neither a 'cancel' button nor `cancelable` among the options, a close request has
    // nothing to act on and the alert stays.
    act(() => showAlert('Update required', undefined, [{ text: 'Update' }]));

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Update required');
  });
});

describe('showAlert on a phone', () => {
  it('hands the alert to the system, with an OK button when it names none', () => {
    // The module imported at the top was loaded with the usual runtime. A separate registry lets
    // `../alert` load again with the mocked one, and `doMock`, which is not hoisted, has to come
    // before that `require`.
    jest.isolateModules(() => {
      jest.doMock('../runtime', () => ({ usesNativeFacilities: true }));
      const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { showAlert: showNative, getPendingAlerts: pending } = require('../alert');
      const buttons = [{ text: 'Ok' }];

      showNative('Title', 'Message', buttons, { cancelable: true });

      expect(native).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
      // The system's own default button would be English whatever the device language.
      showNative('Title');
      expect(native).toHaveBeenLastCalledWith('Title', undefined, [{ text: 'OK' }], {});
      // An alert handed to the system must not be queued as well, or a mounted host would show it
      // a second time.
      expect(pending()).toHaveLength(0);
    });
  });
});
