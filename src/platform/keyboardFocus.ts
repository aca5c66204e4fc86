// The phones draw keyboard focus themselves; only a browser needs telling (keyboardFocus.web.ts).
export function installKeyboardFocusRing(): void {}
