import type { StartWorkers } from './workerGate';

// The web fetches the workers, and the saga library, apart from the first load: the app starts them
// once its first screen is drawn, and nothing dispatched before is lost.
export const workersAtOnce: StartWorkers | undefined = undefined;

export const loadWorkers = (): Promise<StartWorkers> =>
  import('./workers').then((workers) => workers.startWorkers);
