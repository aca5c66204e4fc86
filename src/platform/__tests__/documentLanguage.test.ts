/*
 * Runs the web version of setDocumentLanguage against a fake `document` on globalThis, then with
 * none there. Both tests alter the global, so its descriptor is saved first and put back after
 * each one.
 */
import { setDocumentLanguage } from '../documentLanguage.web';

describe('the page language on the web', () => {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'document', before);
    else delete (globalThis as { document?: unknown }).document;
  });

  it('is set on the html element', () => {
    const attributes = new Map<string, string>();
    const documentElement = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
    // Without `configurable` the property could be neither deleted nor defined again by the later
    // steps.
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { documentElement } });
    setDocumentLanguage('es');
    expect(Object.fromEntries(attributes)).toEqual({ lang: 'es' });
  });

  it('is skipped where there is no page', () => {
    delete (globalThis as { document?: unknown }).document;
    expect(() => setDocumentLanguage('es')).not.toThrow();
  });
});
