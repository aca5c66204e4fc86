/**
 * Checks the analytics module against a fake Mixpanel client: what a test recording holds, when a
 * client is made, where the web queue is kept and how client failures are contained. Loading goes
 * through one helper that gives a test its own copy of the module under chosen settings and
 * platform. The mocked constructor puts the clients it builds into a shared array, which is
 * emptied before each test. Because the library arrives asynchronously, a test has to settle
 * before it reads that array.
 */
type AnalyticsModule = typeof import('../analytics');

interface FakeMixpanel {
  args: unknown[];
  init: jest.Mock;
  setServerURL: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  reset: jest.Mock;
  people: { increment: jest.Mock; set: jest.Mock; setOnce: jest.Mock };
  getPeople: () => FakeMixpanel['people'];
}

const created: FakeMixpanel[] = [];

// Called with `new`, a mock that returns an object yields that object, so the client the module
// works with is the very one pushed to `created`.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((...args: unknown[]) => {
    const people = { increment: jest.fn(), set: jest.fn(), setOnce: jest.fn() };
    const client: FakeMixpanel = {
      args,
      init: jest.fn(async () => undefined),
      setServerURL: jest.fn(),
      track: jest.fn(),
      identify: jest.fn(async () => undefined),
      reset: jest.fn(),
      people,
      // Returns the same object as `client.people`, so calls made through `getPeople()` can be
      // checked there.
      getPeople: () => people,
    };
    created.push(client);
    return client;
  }),
}));

/**
 * `doMock` is not hoisted, so its factories can use the arguments, but it has to run before the
 * `require` below. The isolated registry keeps one test's settings and queue out of the next
 * test's module.
 */
function loadAnalytics(settings: { token: string; proxy: string }, platform = 'ios'): AnalyticsModule {
  let loaded: AnalyticsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({
      MIXPANEL_TOKEN: settings.token,
      MIXPANEL_PROXY: settings.proxy,
    }));
    jest.doMock('../../platform/runtime', () => ({ platformName: platform }));
    // Jest runs no dynamic imports; the library comes straight from the mock above.
    jest.doMock('../mixpanelLoader', () => ({
      loadMixpanel: async () => jest.requireMock('mixpanel-react-native'),
    }));
    loaded = require('../analytics');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast tells
  // TypeScript so.
  return loaded as AnalyticsModule;
}

/**
 * The recording test and the client test both spell out the results of these calls, so a change
 * here must be repeated in both. One `track` has properties and one has none, to cover both forms.
 */
function useEveryOperation({ analytics }: AnalyticsModule): void {
  analytics.track('Log Daily Log', { 'Local Log Date': '01/02/2026' });
  analytics.track('User enables notifications');
  analytics.peopleProperties.increment('App Foregrounded Count', 1);
  analytics.peopleProperties.set({ referral: 'org-1' });
  analytics.peopleProperties.setOnce({ 'Daily Log Count': 0 });
  analytics.identify('user-1');
  analytics.reset();
}

// The client library loads asynchronously; let it and the queued calls through.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Empties the array in place, because the mocked constructor pushes to this same one. Without it
  // the length checks would count clients of earlier tests.
  created.length = 0;
});

// The web tests give the global object the browser's storages; each test leaves them as it found them.
const STORAGES = ['sessionStorage', 'localStorage'] as const;
/**
 * Reads descriptors rather than values, so a getter can be put back as a getter and is not run
 * here.
 */
const storagesBefore = STORAGES.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
afterEach(() =>
  STORAGES.forEach((name, index) => {
    const before = storagesBefore[index];
    // A storage that did not exist before becomes an undefined value, left configurable so that a
    // later test can define it again.
    Object.defineProperty(globalThis, name, before ?? { configurable: true, value: undefined });
  }),
);

describe('analytics', () => {
  it('lets tests see every call, in order', () => {
    const loaded = loadAnalytics({ token: '', proxy: '' });
    const recording = loaded.recordAnalytics();

    useEveryOperation(loaded);
    recording.stop();
    loaded.analytics.track('After stop');

    // The strict comparison tells a missing key from an undefined one, so the second `track` must
    // have no `properties` at all. 'After stop' must be absent, as it was tracked after `stop()`.
    expect(recording.calls).toStrictEqual([
      { kind: 'track', name: 'Log Daily Log', properties: { 'Local Log Date': '01/02/2026' } },
      { kind: 'track', name: 'User enables notifications' },
      { kind: 'increment', name: 'App Foregrounded Count', by: 1 },
      { kind: 'set', properties: { referral: 'org-1' } },
      { kind: 'setOnce', properties: { 'Daily Log Count': 0 } },
      { kind: 'identify', id: 'user-1' },
      { kind: 'reset' },
    ]);
  });

  it.each([
    { token: '', proxy: 'https://proxy.example' },
    { token: 'project-token', proxy: '' },
    { token: 'project-token', proxy: 'http://proxy.example' },
    { token: 'project-token', proxy: 'ftp://127.0.0.1' },
  ])('sends nothing without both a token and an https or loopback proxy (%p)', async (settings) => {
    useEveryOperation(loadAnalytics(settings));
    await settle();

    // Asks for no client at all, which is stricter than no `track`: http to a remote host fails,
    // and so does ftp to a loopback address.
    expect(created).toHaveLength(0);
  });

  it.each([
    { platform: 'ios', native: true },
    { platform: 'web', native: false },
  ])(
    'on $platform makes one client with automatic events, pointed at the proxy',
    async ({ platform, native }) => {
      const loaded = loadAnalytics({ token: 'project-token', proxy: 'https://proxy.example' }, platform);
      // These calls come before `settle`, while the library is still loading, so what reaches the
      // client below also shows that early calls are kept and delivered in order.
      useEveryOperation(loaded);
      await settle();

      expect(created).toHaveLength(1);
      const [client] = created;
      // The third argument is true on ios and false on the web. The slice leaves out the fourth,
      // the store, which the web tests below examine.
      expect(client.args.slice(0, 3)).toEqual(['project-token', true, native]);
      expect(client.init).toHaveBeenCalledWith(false, {}, 'https://proxy.example');
      expect(client.setServerURL).toHaveBeenCalledWith('https://proxy.example');
      expect(client.track.mock.calls).toEqual([
        ['Log Daily Log', { 'Local Log Date': '01/02/2026' }],
        ['User enables notifications', undefined],
      ]);
      expect(client.people.increment).toHaveBeenCalledWith('App Foregrounded Count', 1);
      expect(client.people.set).toHaveBeenCalledWith({ referral: 'org-1' });
      expect(client.people.setOnce).toHaveBeenCalledWith({ 'Daily Log Count': 0 });
      expect(client.identify).toHaveBeenCalledWith('user-1');
      expect(client.reset).toHaveBeenCalledTimes(1);
    },
  );

  it('on the web keeps the queue in the tab, never in local storage', async () => {
    const kept = { session: new Map<string, string>(), local: new Map<string, string>() };
    const storage = (map: Map<string, string>) => ({
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
      removeItem: (key: string) => void map.delete(key),
    });
    STORAGES.forEach((name) =>
      Object.defineProperty(globalThis, name, {
        configurable: true,
        value: storage(name === 'sessionStorage' ? kept.session : kept.local),
      }),
    );
    loadAnalytics({ token: 'project-token', proxy: 'https://proxy.example' }, 'web');
    await settle();
    const store = created[0].args[3] as { setItem(key: string, value: string): Promise<void> };
    await store.setItem('queue', '[{"event":"Log Daily Log"}]');
    expect([...kept.session.keys()]).toEqual(['queue']);
    expect(kept.local.size).toBe(0);
  });

  it('on the web keeps the queue in memory when the tab refuses storage', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Throws when the property is read, before any `setItem`, so the module must guard the
      // access itself and not just the write.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    loadAnalytics({ token: 'project-token', proxy: 'https://proxy.example' }, 'web');
    await settle();
    const store = created[0].args[3] as {
      setItem(key: string, value: string): Promise<void>;
      getItem(key: string): Promise<string | null>;
    };
    await store.setItem('queue', '[]');
    await expect(store.getItem('queue')).resolves.toBe('[]');
  });

  it('never lets a failing client reach the caller', async () => {
    const { analytics } = loadAnalytics({ token: 'project-token', proxy: 'https://proxy.example' });
    // The client has to exist before its mocks can be replaced.
    await settle();
    const [client] = created;
    client.track.mockImplementation(() => {
      throw new Error('native module gone');
    });
    client.identify.mockRejectedValue(new Error('offline'));

    expect(() => analytics.track('Anything')).not.toThrow();
    expect(() => analytics.identify('user-1')).not.toThrow();
    // Gives the rejected `identify` time to surface. The check after it proves that the throwing
    // `track` was really reached, so the test cannot pass by sending nothing.
    await settle();
    expect(client.track).toHaveBeenCalledWith('Anything', undefined);
  });
});
