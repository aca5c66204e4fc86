/*
 * Runs the phone and the web version of the keyboard area through the same steps, with the
 * expected differences in the table. On a phone the area claims touches and dismisses the
 * keyboard; on the web it does neither. Typing in a field inside must work in both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { KeyboardDismissArea as PhoneArea } from '../KeyboardDismissArea';
import { KeyboardDismissArea as WebArea } from '../KeyboardDismissArea.web';

describe('KeyboardDismissArea', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on a phone a tap beside the fields puts the keyboard away', PhoneArea, 1, true],
    ['in a browser a click is left to the page, which blurs the field itself', WebArea, 0, false],
  ])('%s', (_case, Area, dismissals, claimsTouches) => {
    // The spy replaces the real dismissal and is undone after each case, so the counts start
    // afresh.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    render(
      <Area>
        <View testID="area">
          <TextInput
            accessibilityHint="Medicine"
            accessibilityLabel="Medicine"
            onChangeText={onChangeText}
            testID="field"
          />
        </View>
      </Area>,
    );
    // fireEvent looks upwards from this view for a press handler, so the area around it can
    // answer.
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // A responder on the area is what took a click meant for the field on the web.
    expect(typeof screen.getByTestId('area').props.onStartShouldSetResponder === 'function').toBe(
      claimsTouches,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'ibu');
    expect(onChangeText).toHaveBeenCalledWith('ibu');
  });
});
