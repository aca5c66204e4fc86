/**
 * @jest-environment jsdom
 */
import { COLORS } from '../../config/theme';
import { installKeyboardFocusRing } from '../keyboardFocus.web';

describe('the keyboard focus ring in a browser', () => {
  it('replaces the browser outline by the app ring once, however often it is installed', () => {
    installKeyboardFocusRing();
    // The second call has to find the style element by its id and stop; a second element would
    // fail the length check below.
    installKeyboardFocusRing();
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent ?? '';
    expect(rules).toMatch(/:where\(:focus\)\s*\{\s*outline: none;/);
    // Only the start of the rule is compared, so the outline offset may change freely.
    expect(rules).toContain(`:where(:focus-visible) { outline: 2px solid ${COLORS.darkOrange};`);
  });
});
