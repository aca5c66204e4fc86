/**
 * @jest-environment jsdom
 */
import { openKitGalleryIfAsked } from '../openKitGallery.web';

describe('the gallery in a browser', () => {
  it.each`
    path                | opens
    ${'/kit-gallery'}   | ${true}
    ${'/'}              | ${false}
    ${'/kit-gallery/x'} | ${false}
    ${'/LoginScreen'}   | ${false}
  `('at $path opens instead of the app: $opens', async ({ path, opens }) => {
    // pushState changes window.location.pathname without loading a page, which jsdom does not
    // support.
    window.history.pushState({}, '', path);
    const KitGallery = () => null as unknown as React.JSX.Element;
    const load = jest.fn(() => Promise.resolve({ KitGallery }));
    const register = jest.fn();
    expect(openKitGalleryIfAsked(register, load)).toBe(opens);
    // register runs in a then callback, after the function has returned. The stub's promise is
    // already resolved, so waiting one microtask turn lets that callback finish first.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(register.mock.calls).toEqual(opens ? [[KitGallery]] : []);
  });
});
