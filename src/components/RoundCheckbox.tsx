/*
 * Draws a `RoundToggle` as a checkbox with a 24-point mark; both settings follow the spread, so
 * props cannot override them.
 */
import { RoundToggle, type RoundToggleProps } from './RoundToggle';

export type RoundCheckboxProps = RoundToggleProps;

export function RoundCheckbox(props: RoundCheckboxProps) {
  return <RoundToggle {...props} glyphSize={24} role="checkbox" />;
}
