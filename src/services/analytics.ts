import type { Mixpanel, MixpanelAsyncStorage } from 'mixpanel-react-native';
import { isHttpsOrLoopback } from '../config/secureAddress';
import { MIXPANEL_PROXY, MIXPANEL_TOKEN } from '../config/settings';
import { platformName } from '../platform/runtime';
import { loadMixpanel } from './mixpanelLoader';

export type AnalyticsProperties = Record<string, string | number | boolean>;

export type AnalyticsCall =
  | { kind: 'track'; name: string; properties?: AnalyticsProperties }
  | { kind: 'increment'; name: string; by: number }
  | { kind: 'set'; properties: AnalyticsProperties }
  | { kind: 'setOnce'; properties: AnalyticsProperties }
  | { kind: 'identify'; id: string }
  | { kind: 'reset' };

export interface Analytics {
  track(name: string, properties?: AnalyticsProperties): void;
  peopleProperties: {
    increment(name: string, by: number): void;
    set(properties: AnalyticsProperties): void;
    setOnce(properties: AnalyticsProperties): void;
  };
  identify(id: string): void;
  reset(): void;
}

type Listener = (call: AnalyticsCall) => void;
const listeners = new Set<Listener>();

// Lets tests (and a debug view) see every call the app makes, sent or not.
export function subscribeToAnalytics(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function recordAnalytics(): { calls: AnalyticsCall[]; stop: () => void } {
  const calls: AnalyticsCall[] = [];
  const stop = subscribeToAnalytics((call) => calls.push(call));
  return { calls, stop };
}

// The web's JavaScript client keeps its queue and anonymous id for this tab only: the queue holds
// what the user did, which must not stay on a shared computer. Memory when the tab has no storage.
function tabStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (globalThis.sessionStorage) return globalThis.sessionStorage;
  } catch {
    // A browser that refuses storage throws on access.
  }
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

const browserStorage = (storage = tabStorage()): MixpanelAsyncStorage => ({
  getItem: async (key) => storage.getItem(key),
  setItem: async (key, value) => storage.setItem(key, value),
  removeItem: async (key) => storage.removeItem(key),
});

// Without a token there is no project to send to, and without the proxy nothing may leave the app
// for a server the build did not name; a proxy that is neither https nor this machine is no proxy.
// Calls made while the library loads wait for it, in order.
async function createClient(): Promise<Mixpanel | null> {
  if (!MIXPANEL_TOKEN || !MIXPANEL_PROXY || !isHttpsOrLoopback(MIXPANEL_PROXY)) return null;
  const { Mixpanel } = await loadMixpanel();
  const client =
    platformName === 'web'
      ? new Mixpanel(MIXPANEL_TOKEN, true, false, browserStorage())
      : new Mixpanel(MIXPANEL_TOKEN, true, true);
  client.init(false, {}, MIXPANEL_PROXY).catch(() => undefined);
  client.setServerURL(MIXPANEL_PROXY);
  return client;
}

const client = createClient().catch(() => null);

// Analytics run inside reducers and workers: a failure must never reach them.
function deliver(call: AnalyticsCall, send: (mixpanel: Mixpanel) => unknown): void {
  listeners.forEach((listener) => listener(call));
  client.then((mixpanel) => mixpanel && send(mixpanel)).catch(() => undefined);
}

export const analytics: Analytics = {
  track: (name, properties) =>
    deliver({ kind: 'track', name, ...(properties && { properties }) }, (mixpanel) =>
      mixpanel.track(name, properties),
    ),
  peopleProperties: {
    increment: (name, by) =>
      deliver({ kind: 'increment', name, by }, (mixpanel) => mixpanel.getPeople().increment(name, by)),
    set: (properties) =>
      deliver({ kind: 'set', properties }, (mixpanel) => mixpanel.getPeople().set(properties)),
    setOnce: (properties) =>
      deliver({ kind: 'setOnce', properties }, (mixpanel) => mixpanel.getPeople().setOnce(properties)),
  },
  identify: (id) => deliver({ kind: 'identify', id }, (mixpanel) => mixpanel.identify(id)),
  reset: () => deliver({ kind: 'reset' }, (mixpanel) => mixpanel.reset()),
};
