/*
 * Checks that ChoiceField is a drop-down on Android and a bottom sheet on iOS and web, and that
 * both report a choice through onChoose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ChoiceField } from '../ChoiceField';
import { pick } from './pickerHelpers';

jest.mock('@react-native-picker/picker', () => require('./pickerMock'));

const CHOICES = [
  { name: 'Tablet', value: 'tablet' },
  { name: 'Liquid', value: 'liquid' },
];

function renderOn(os: typeof Platform.OS) {
  // Set before rendering, so that the first render already sees this platform. The change is
  // global, which is why afterEach puts 'ios' back.
  Platform.OS = os;
  const onChoose = jest.fn();
  render(
    <ChoiceField
      androidPrompt="Select Form..."
      choices={CHOICES}
      label="Form"
      onChoose={onChoose}
      testID="form"
      value={null}
    />,
  );
  return onChoose;
}

describe('ChoiceField', () => {
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it('on Android is a drop-down whose first entry chooses nothing', () => {
    const onChoose = renderOn('android');
    fireEvent(screen.getByTestId('form'), 'valueChange', 'liquid');
    // The prompt's entry carries an empty string, which must reach the caller as undefined.
    fireEvent(screen.getByTestId('form'), 'valueChange', '');
    expect(onChoose.mock.calls).toEqual([['liquid'], [undefined]]);
  });

  it.each(['ios', 'web'] as const)('on %s is the bottom sheet with its wheel', (os) => {
    const onChoose = renderOn(os);
    pick('form', 'liquid');
    expect(onChoose).toHaveBeenCalledWith('liquid');
  });
});
