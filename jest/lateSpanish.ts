import type { StringTable } from '../src/localization';

// Loads modules as a Spanish browser does: the Spanish table comes in after they have loaded, so a
// text looked up as a module loads would stay English.
export async function loadWithLateSpanish<T>(load: () => T): Promise<T> {
  let loaded: { module: T; ready: Promise<void> } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
    jest.doMock('../src/localization/otherTables', () => ({
      OTHER_LANGUAGES: ['es'],
      loadOtherTable: async (): Promise<StringTable> =>
        (jest.requireActual('../src/localization/es') as { default: StringTable }).default,
    }));
    const { textsReady } = require('../src/localization') as typeof import('../src/localization');
    loaded = { module: load(), ready: textsReady };
  });
  // The mocks would outlast the isolated registry and reach the modules the test loads next.
  jest.dontMock('expo-localization').dontMock('../src/localization/otherTables');
  if (loaded === undefined) throw new Error('The modules did not load');
  await loaded.ready;
  return loaded.module;
}
