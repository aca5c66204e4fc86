import type { StartWorkers } from './workerGate';
import { startWorkers } from './workers';

// A native bundle holds everything: the workers start with the store.
export const workersAtOnce: StartWorkers | undefined = startWorkers;

export const loadWorkers = (): Promise<StartWorkers> => Promise.resolve(startWorkers);
