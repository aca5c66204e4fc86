import * as ExpoSecureStore from 'expo-secure-store';

import { usesNativeFacilities } from './runtime';

export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  list(): Promise<string[]>;
}

// The phone's key store takes only [A-Za-z0-9._-] in keys; "persist:users" and the like are
// escaped one-to-one ("_" doubles, any other character becomes "_<hex>_").
export function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) =>
    char === '_' ? '__' : `_${char.codePointAt(0)?.toString(16)}_`,
  );
}

// The key store cannot enumerate its entries, so the app keeps the names it wrote.
const INDEX_KEY = 'orbel.secure-store.index';

function nativeStore(): SecureStore {
  let indexUpdate: Promise<unknown> = Promise.resolve();

  async function readIndex(): Promise<string[]> {
    const stored = await ExpoSecureStore.getItemAsync(INDEX_KEY);
    return stored ? (JSON.parse(stored) as string[]) : [];
  }

  // Index writes run one after the other so that two quick writes cannot drop a name.
  function updateIndex(change: (keys: string[]) => string[]): Promise<void> {
    const next = indexUpdate.then(async () => {
      const keys = await readIndex();
      await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(change(keys)));
    });
    indexUpdate = next.catch(() => undefined);
    return next;
  }

  return {
    get: (key) => ExpoSecureStore.getItemAsync(toStoreKey(key)),
    async set(key, value) {
      await ExpoSecureStore.setItemAsync(toStoreKey(key), value);
      await updateIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
    },
    async remove(key) {
      await ExpoSecureStore.deleteItemAsync(toStoreKey(key));
      await updateIndex((keys) => keys.filter((known) => known !== key));
    },
    list: () => indexUpdate.then(readIndex),
  };
}

const WEB_PREFIX = 'orbel.secure.';

interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

function memoryArea(): KeyValueArea {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    key: (index) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

// A browser has no key store. The token must never outlive the tab, so the web keeps secrets in
// sessionStorage (gone when the tab closes, kept across a reload) and never in localStorage; where
// sessionStorage is missing or refused (tests, some private modes) they stay in memory.
function browserArea(): KeyValueArea {
  try {
    const area = globalThis.sessionStorage;
    if (area) {
      const probe = `${WEB_PREFIX}probe`;
      area.setItem(probe, probe);
      area.removeItem(probe);
      return area;
    }
  } catch {
    // fall through to memory
  }
  return memoryArea();
}

function substituteStore(area: KeyValueArea): SecureStore {
  return {
    get: async (key) => area.getItem(WEB_PREFIX + key),
    set: async (key, value) => area.setItem(WEB_PREFIX + key, value),
    remove: async (key) => area.removeItem(WEB_PREFIX + key),
    async list() {
      const keys: string[] = [];
      for (let index = 0; index < area.length; index += 1) {
        const name = area.key(index);
        if (name?.startsWith(WEB_PREFIX)) keys.push(name.slice(WEB_PREFIX.length));
      }
      return keys;
    },
  };
}

export const secureStore: SecureStore = usesNativeFacilities ? nativeStore() : substituteStore(browserArea());

// The storage shape that redux-persist expects.
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => secureStore.get(key),
  setItem: (key: string, value: string): Promise<void> => secureStore.set(key, value),
  removeItem: (key: string): Promise<void> => secureStore.remove(key),
};
