import { Component, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../config/fonts';
import { areTextsReady, textsReady } from '../localization';
import { AlertHost } from '../platform/alert';
import { configureStore } from '../store/configureStore';
import { captureException } from './crashReporter';
import { handleScriptError } from './failureHooks';
import Orbel from './Orbel';
import { onRestart } from './restartApp';

// A failed render is a fatal script error: it is reported and the user is asked to restart.
class FatalErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    handleScriptError(error, true);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Texts are drawn in the app's fonts from the first screen on (or in the system's, when they fail).
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

// The web fetches the table of a language other than English as the app starts: nothing is drawn
// before it is in, so that no screen shows in English first.
function TextGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(areTextsReady);
  useEffect(() => {
    let mounted = true;
    if (!ready) textsReady.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? children : null;
}

type AppStoreInstance = ReturnType<typeof configureStore>;
let preparedInstance: AppStoreInstance | undefined;

// Builds the store of the app's first run as the bundle loads rather than in the first render: its
// restore (from sessionStorage in a browser) is then done by the first render, which draws the app
// at once instead of drawing nothing and waiting a task for the saved state.
export function prepareFirstStore(): void {
  preparedInstance ??= configureStore();
}

function takeStore(): AppStoreInstance {
  const prepared = preparedInstance;
  preparedInstance = undefined;
  return prepared ?? configureStore();
}

// The workers a first load goes without start once the first screen has been in the window for a
// frame; what the screens dispatch before waits for them. A load that fails answers the requests
// waiting as failed for want of a connection, and is tried again at the next action.
function useWorkersAfterFirstScreen(startWorkers: () => Promise<void>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startWorkers().catch(captureException), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [startWorkers]);
}

function AppInstance() {
  // Built once for the life of this instance of the app; a restart builds a new one.
  const [{ store, persistor, startWorkers }] = useState(takeStore);
  useWorkersAfterFirstScreen(startWorkers);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <FontGate>
          <Orbel />
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

// The provider draws nothing until it knows the insets. A browser page without `viewport-fit=cover` has
// none, so the web starts from the window with no insets instead of waiting a render for the measure.
function initialMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export default function Root() {
  const [run, setRun] = useState(0);
  useEffect(() => onRestart(() => setRun((current) => current + 1)), []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <TextGate>
        <FatalErrorBoundary key={run}>
          <AppInstance />
        </FatalErrorBoundary>
        <AlertHost />
      </TextGate>
    </SafeAreaProvider>
  );
}
