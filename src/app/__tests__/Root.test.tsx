/*
 * Renders the whole app root over an in-memory account store and checks which screen start-up
 * settles on: landing with a restored login, splash without one or when offline. A test that needs
 * a login writes it with saveAccount before rendering, because start-up restores from that
 * storage. The connectivity answer is replaced per test, while network requests never settle.
 */
import NetInfo from '@react-native-community/netinfo';

import { secureStorage } from '../../platform/secureStore';
import Root, { prepareFirstStore } from '../Root';
import { act, loggedIn, render, saveAccount, screen } from './support/appHarness';

// Jest hoists these mocks above the imports, so their factories use require instead of names
// imported in this file.
jest.mock('../crashReporter', () => require('./support/crashReporterMock'));
jest.mock('../../platform/secureStore', () => ({
  secureStorage: require('../../store/__tests__/memoryStorage').memoryStorage(),
}));

// The persistence layer's restore deadline would outlive the test.
jest.useFakeTimers();

/**
 * One storage object serves the whole file, hence the clearing before each test; the cast exposes
 * its items map.
 */
const storage = secureStorage as unknown as Parameters<typeof saveAccount>[0];

beforeEach(() => {
  storage.items.clear();
  // The load that the landing screen starts stays in flight: this test is about where start-up ends.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

// Answers still in flight when a test ends land inside act.
afterEach(() => act(async () => undefined));

describe('start-up', () => {
  it('shows nothing of the app before the saved login is restored', async () => {
    render(<Root />);
    // Checked synchronously after render, before the pending restore can finish.
    expect(screen.queryByTestId('verify-auth')).toBeNull();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('draws the app in its first render when the store was built and restored ahead', async () => {
    saveAccount(storage, loggedIn);
    prepareFirstStore();
    // Lets the restore finish before rendering; the getByTestId after render does not wait, so it
    // passes only if the first render already draws the app.
    await act(async () => undefined);
    render(<Root />);
    expect(screen.getByTestId('verify-auth')).toBeTruthy();
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('ends on the landing screen, loading, with a restored login', async () => {
    saveAccount(storage, loggedIn);
    render(<Root />);
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(screen.getByTestId('landing-busy')).toBeTruthy();
  });

  it('ends on the splash screen without a saved login', async () => {
    render(<Root />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('ends on the splash screen when offline, whatever login is saved', async () => {
    saveAccount(storage, loggedIn);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    render(<Root />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('opens the landing screen at once with "Keep me logged in", before the start-up check answers', async () => {
    saveAccount(storage, { ...loggedIn, keepLoggedIn: true });
    // The same offline answer sends the previous test to the splash screen; only keepLoggedIn
    // differs here.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    render(<Root />);
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
  });
});
