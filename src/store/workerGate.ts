import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

// Hands the workers one action the store has just reduced.
export type WorkerInbox = (action: UnknownAction) => void;
// Starts the workers on a store and gives their inbox.
export type StartWorkers = (store: MiddlewareAPI) => WorkerInbox;

export interface WorkerGate {
  middleware: Middleware;
  // Starts the workers now, with what is already loaded.
  attach(start: StartWorkers): void;
  // Loads the workers and starts them, once; a failed load is tried again at the next action.
  open(): Promise<void>;
}

// Stands where the workers' middleware would: until they start, the actions the store reduces are
// kept, and handed to them in order as they start, so none dispatched before is missed.
export function createWorkerGate(load: () => Promise<StartWorkers>): WorkerGate {
  let store: MiddlewareAPI | undefined;
  let inbox: WorkerInbox | undefined;
  let held: UnknownAction[] = [];
  let opening: Promise<void> | undefined;
  let asked = false;

  const attach = (start: StartWorkers) => {
    if (inbox) return;
    if (!store) throw new Error('The workers start on a store that is not built yet');
    inbox = start(store);
    const waiting = held;
    held = [];
    waiting.forEach(inbox);
  };

  const open = (): Promise<void> => {
    asked = true;
    opening ??= load().then(attach, (error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (inbox) inbox(action as UnknownAction);
      else {
        held.push(action as UnknownAction);
        if (asked && !opening) open().catch(() => undefined);
      }
      return result;
    };
  };

  return { middleware, attach, open };
}
