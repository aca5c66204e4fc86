/*
 * Runs configureStore on an in-memory storage to check what a start restores, what is written to
 * storage and which base URL is refused. startApp builds the store and waits until redux-persist
 * has rehydrated it, so state is read only after that. Handing the same storage to startApp twice
 * stands for a restart of the app.
 */
import type { Persistor } from 'redux-persist';

import * as settings from '../../config/settings';

import { configureStore } from '../configureStore';
import { actions as users, initialState as usersInitial } from '../users';
import { memoryStorage } from './memoryStorage';

// The loopback address lets configureStore pass its address check. The __esModule flag makes the
// settings import this very object, so a property replaced on it later is seen by configureStore
// too.
jest.mock('../../config/settings', () => ({
  __esModule: true,
  ...jest.requireActual('../../config/settings'),
  API_ROOT: 'http://127.0.0.1:8787',
}));

// The persistence layer's restore deadline would outlive the test.
jest.useFakeTimers();

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Rehydration may already be over, and subscribe reports only later changes, so the state is
    // also checked once by hand. This must follow the assignment of unsubscribe, which check uses.
    check();
  });
}

async function startApp(storage: ReturnType<typeof memoryStorage>) {
  const built = configureStore(storage);
  await restored(built.persistor);
  return built;
}

describe('configureStore', () => {
  it('starts with the initial account on a first start, and the six slices', async () => {
    const { store } = await startApp(memoryStorage());
    // redux-persist adds _persist to the slice, so it is taken out before the strict comparison
    // with the initial account.
    const { _persist, ...account } = store.getState().users;
    expect(account).toStrictEqual(usersInitial);
    expect(_persist).toMatchObject({ rehydrated: true });
    expect(Object.keys(store.getState())).toStrictEqual([
      'nav',
      'common',
      'information',
      'articles',
      'patients',
      'users',
    ]);
  });

  it('brings the account back after a restart, idle, and only the account', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(users.loginUser('a@b.c', 'secret', true));
    first.store.dispatch(users.loginUserSuccess({ access_token: 'tok', userId: 'u1' }, 'iPhone SE'));
    first.store.dispatch(users.changePassword('old', 'new'));
    first.store.dispatch(users.updateUserFailure({ message: 'boom' }));
    // No success or failure follows this request, so the app stops with it open; the restart must
    // still come back idle and without the earlier error.
    first.store.dispatch(users.updateUser({ firstName: 'A' }));
    // redux-persist writes on a timer, and timers are faked here, so the write has to be forced.
    await first.persistor.flush();

    expect([...storage.items.keys()]).toStrictEqual(['persist:users']);
    // Searches the raw stored text, so the login password would be found at any depth.
    expect(storage.items.get('persist:users')).not.toContain('secret');

    const second = await startApp(storage);
    expect(second.store.getState().users).toMatchObject({
      keepLoggedIn: true,
      isLoggedIn: true,
      auth: { access_token: 'tok', userId: 'u1' },
      deviceModel: 'iPhone SE',
      makingApiCall: false,
      errors: null,
    });
    expect(second.store.getState().common.dailyLogInformation).toStrictEqual({});
  });

  it('refuses a base URL that is neither https nor loopback', () => {
    // Works because configureStore reads API_ROOT when it is called, not when its module loads.
    jest.replaceProperty(settings, 'API_ROOT', 'http://api.orbel.example');
    expect(() => configureStore(memoryStorage())).toThrow(/API_BASE_URL must be an https: address/);
  });
});
