/*
 * Tests both forms of the secure store, the phone's key store and the browser's storage area, with
 * one shared roundTrip. The module picks its form once, while loading, so loadStore imports it
 * afresh with the wanted runtime flag. Fake storage has to be in place before that load in the
 * browser tests, since the storage area is probed then.
 */
import type { SecureStore } from '../secureStore';

type StoreModule = typeof import('../secureStore');

function loadStore(native: boolean): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so it can use `native` and takes effect for the
    // require that follows.
    jest.doMock('../runtime', () => ({ usesNativeFacilities: native }));
    loaded = require('../secureStore');
  });
  // isolateModules runs its callback at once, so the module is set by now, though the type checker
  // cannot see that.
  return loaded as StoreModule;
}

// A key store that, like the phone's, refuses keys outside [A-Za-z0-9._-].
function fakeKeyStore(): Map<string, string> {
  const entries = new Map<string, string>();
  const checked = (key: string) => {
    // Thrown inside async mocks, this becomes a rejected promise, so a name that was not escaped
    // fails the test.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    return key;
  };
  const ExpoSecureStore = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');
  ExpoSecureStore.getItemAsync.mockImplementation(async (key: string) => entries.get(checked(key)) ?? null);
  ExpoSecureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
    entries.set(checked(key), value);
  });
  ExpoSecureStore.deleteItemAsync.mockImplementation(async (key: string) => {
    entries.delete(checked(key));
  });
  return entries;
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/**
 * Needs an empty store, since the lists are compared whole. Names must come back unescaped and
 * without prefix; they are sorted because their order is not promised. The last list shows that
 * removal drops the name along with the value.
 */
async function roundTrip(store: SecureStore) {
  await store.set('persist:users', '{"auth":"token"}');
  await store.set('deviceUniqueId', 'abc');
  expect(await store.get('persist:users')).toBe('{"auth":"token"}');
  expect((await store.list()).sort()).toEqual(['deviceUniqueId', 'persist:users']);
  await store.remove('persist:users');
  expect(await store.get('persist:users')).toBeNull();
  expect(await store.list()).toEqual(['deviceUniqueId']);
}

describe('secure store on a phone', () => {
  it('keeps values under escaped keys and lists the names it wrote', async () => {
    const entries = fakeKeyStore();
    const { secureStore } = loadStore(true);

    await roundTrip(secureStore);
    // The entries include the store's own index, whose key has to fit the pattern too.
    expect([...entries.keys()].every((key) => /^[\w.-]+$/.test(key))).toBe(true);
  });

  it('loses no name when several values are written at once', async () => {
    fakeKeyStore();
    const { secureStore } = loadStore(true);

    // Each set reads the name index, adds its key and writes it back. Were these updates not
    // queued, all four could read an empty index and the last write would leave a single name.
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => secureStore.set(key, key)));

    expect((await secureStore.list()).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  // A colon is code point 3a, hence "_3a_". Doubling underscores keeps names apart: "a:b" becomes
  // "a_3a_b", while a key really named "a_3a_b" becomes "a__3a__b".
  it.each([
    ['persist:users', 'persist_3a_users'],
    ['a_b', 'a__b'],
    ['a_3a_b', 'a__3a__b'],
    ['plain.key-1', 'plain.key-1'],
  ])('escapes %p as %p', (key, escaped) => {
    expect(loadStore(true).toStoreKey(key)).toBe(escaped);
  });
});

describe('secure store in the browser', () => {
  const realSession = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (realSession) Object.defineProperty(globalThis, 'sessionStorage', realSession);
    else delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  });

  function fakeArea(): Storage {
    const entries = new Map<string, string>();
    return {
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, value),
      removeItem: (key) => void entries.delete(key),
      key: (index) => [...entries.keys()][index] ?? null,
      clear: () => entries.clear(),
      // A getter, because list() reads the length on every pass and must see the current count.
      get length() {
        return entries.size;
      },
    };
  }

  it('keeps secrets in sessionStorage under its own prefix and lists only those', async () => {
    const session = fakeArea();
    // An entry without the prefix must stay out of the lists and survive untouched.
    session.setItem('someone-else', 'x');
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
    const { secureStore } = loadStore(false);

    await roundTrip(secureStore);
    expect(session.getItem('orbel.secure.deviceUniqueId')).toBe('abc');
    expect(session.getItem('someone-else')).toBe('x');
  });

  it('falls back to memory when sessionStorage is refused', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Merely reading the property throws, as in a browser that denies storage; the store must
      // catch this while loading.
      get() {
        throw new Error('SecurityError');
      },
    });
    const { secureStore } = loadStore(false);

    await roundTrip(secureStore);
  });

  it('offers redux-persist the promise-based storage shape', async () => {
    const { secureStorage } = loadStore(false);

    await expect(secureStorage.setItem('persist:users', 'state')).resolves.toBeUndefined();
    await expect(secureStorage.getItem('persist:users')).resolves.toBe('state');
    await secureStorage.removeItem('persist:users');
    await expect(secureStorage.getItem('persist:users')).resolves.toBeNull();
  });
});
