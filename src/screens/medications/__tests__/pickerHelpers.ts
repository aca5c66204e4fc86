import { fireEvent, screen } from '@testing-library/react-native';

// Chooses a value in a bottom-sheet field as a person would: open, turn the wheel, Done.
export function pick(testID: string, value: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
  fireEvent.press(screen.getByTestId(`${testID}-sheet-done`));
}

export const fieldText = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
