import { RoundToggle, type RoundToggleProps } from './RoundToggle';

export type RadioButtonProps = RoundToggleProps & { onValueChange: (checked: boolean) => void };

// Reports the negation of `checked` like a checkbox: whether a choice may be taken back is the owner's call.
export function RadioButton(props: RadioButtonProps) {
  return <RoundToggle {...props} glyphSize={24} role="radio" />;
}
