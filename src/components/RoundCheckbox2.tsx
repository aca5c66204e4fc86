import { RoundToggle, type RoundToggleProps } from './RoundToggle';

export type RoundCheckbox2Props = RoundToggleProps & { onValueChange: (checked: boolean) => void };

// The larger mark reaches past the circle's edge.
export function RoundCheckbox2(props: RoundCheckbox2Props) {
  return <RoundToggle {...props} glyphSize={24 * 1.3} role="checkbox" />;
}
