import { COLORS } from '../config/theme';

const STYLE_ID = 'orbel-keyboard-focus';

// The browser's own focus rectangle is replaced by the app's: a ring in the fields' focus colour
// that follows the control's rounded corners, shown only when the keyboard moved the focus. The
// rule weighs nothing (`:where`), so a control's own outline style (an inset ring inside a parent
// that clips, none on a field that shows focus on its underline) wins over it.
export const KEYBOARD_FOCUS_CSS = `
:where(:focus) { outline: none; }
:where(:focus-visible) { outline: 2px solid ${COLORS.darkOrange}; outline-offset: 2px; }
`;

export function installKeyboardFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = KEYBOARD_FOCUS_CSS;
  document.head.appendChild(style);
}
