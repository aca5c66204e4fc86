/**
 * @jest-environment jsdom
 */
// Drawn by react-native-web into a real DOM: what the browser's accessibility tree is given.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DialogModal } from '../DialogModal';

// Jest hoists this above the imports, so the Modal that DialogModal draws is already the
// browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Tells React that updates are wrapped in `act`; without it React warns at each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Expo's fetch, installed lazily for the phones, cannot load in jsdom; nothing here fetches.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    root = createRoot(host);
  });
});
// Unmounting comes first, so that React takes down its own nodes while they are still in the page.
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const draw = (node: ReactNode) => act(() => root.render(node));

// Every layer the page marks aria-modal, with the role and name the browser reads from it.
const modalLayers = () =>
  [...document.querySelectorAll('[aria-modal="true"]')].map((layer) => ({
    role: layer.getAttribute('role'),
    name: layer.getAttribute('aria-label'),
  }));

/**
 * The key's release is sent to the document itself, where the browser's modal layer listens, and
 * not to a dialog.
 */
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

describe('DialogModal in the browser', () => {
  it.each(['slide', 'fade', 'none'] as const)(
    'is a named dialog from its first frame and under a second dialog (%s)',
    (animationType) => {
      const sheet = (
        <DialogModal animationType={animationType} label="Profiles" onRequestClose={jest.fn()} visible />
      );
      draw(sheet);
      // Read right after the first draw. jsdom runs no CSS animations, so a role given only at an
      // animation's end would be missing here for 'slide' and 'fade'.
      expect(modalLayers()).toEqual([{ role: 'dialog', name: 'Profiles' }]);
      draw(
        <>
          {sheet}
          <DialogModal label="Remove profile?" onRequestClose={jest.fn()} visible />
        </>,
      );
      expect(modalLayers()).toEqual([
        { role: 'dialog', name: 'Profiles' },
        { role: 'dialog', name: 'Remove profile?' },
      ]);
    },
  );

  it('closes the top dialog only on Escape, and leaves the page once hidden', () => {
    const closeSheet = jest.fn();
    const closeAlert = jest.fn();
    // Both dialogs stay in the tree, and only the second one's `visible` changes between draws.
    const page = (alertShown: boolean) => (
      <>
        <DialogModal label="Profiles" onRequestClose={closeSheet} visible />
        <DialogModal label="Remove profile?" onRequestClose={closeAlert} visible={alertShown} />
      </>
    );
    draw(page(true));
    pressEscape();
    // Escape merely calls the top dialog's onRequestClose. The dialog does not hide itself, so its
    // owner has to draw it hidden, as the next step does.
    expect([closeSheet.mock.calls.length, closeAlert.mock.calls.length]).toEqual([0, 1]);

    draw(page(false));
    expect(modalLayers()).toEqual([{ role: 'dialog', name: 'Profiles' }]);
    pressEscape();
    // With the alert hidden, the same key reaches the sheet, and the alert's count stays at 1.
    expect([closeSheet.mock.calls.length, closeAlert.mock.calls.length]).toEqual([1, 1]);
  });
});
