/*
 * Checks that leaving a floating field reports the end of editing on the web, where the blur has
 * to stand in for it, and not on iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FloatingLabelTextInput } from '../FloatingLabelTextInput';

describe('the end of editing of a floating field', () => {
  it.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s, leaving the field reports it %i times', (os, reports) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onEndEditing = jest.fn();
    render(
      <FloatingLabelTextInput handleOnChangeText={() => undefined} onEndEditing={onEndEditing} testID="f" />,
    );
    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    fireEvent(screen.getByTestId('f'), 'blur', { nativeEvent: {} });
    expect(onEndEditing).toHaveBeenCalledTimes(reports);
    // The blur event carries no text, so the reported "typed" must come from the field itself.
    if (reports) expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('typed');
  });
});
