import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

// Hands the workers one action the store has just reduced.
export type WorkerInbox = (action: UnknownAction) => void;
// Starts the workers on a store and gives their inbox.
export type StartWorkers = (store: MiddlewareAPI) => WorkerInbox;

// An answer to a held action: an action for the store, or a call outside it, taken in turn.
export type UnsentAnswer = UnknownAction | (() => void);

// How the store answers the held actions when the workers cannot start.
export interface UnsentAnswers {
  // What answers a held action, as if its request had been sent (the failure, and what follows it
  // whatever the answer; none for a retry); undefined keeps it for the workers.
  answersOf(action: UnknownAction): UnsentAnswer[] | undefined;
  // Dispatched once after the answers.
  notice(): UnknownAction;
}

export interface WorkerGate {
  middleware: Middleware;
  // Starts the workers now, with what is already loaded.
  attach(start: StartWorkers): void;
  // Loads the workers and starts them, once. When that fails the held requests are answered with
  // their failures, and it is tried again at the next action.
  open(): Promise<void>;
}

// An action reduced before the workers started, and the state it left.
interface Held {
  action: UnknownAction;
  state: unknown;
}

// Stands where the workers' middleware would: until they start, the actions the store reduces are
// kept, each with the state it left, and handed to them in order as they start, so none dispatched
// before is missed and each is read as the store was then.
export function createWorkerGate(load: () => Promise<StartWorkers>, unsent: UnsentAnswers): WorkerGate {
  let store: MiddlewareAPI | undefined;
  let inbox: WorkerInbox | undefined;
  let held: Held[] = [];
  let opening: Promise<void> | undefined;
  let asked = false;
  let answering = false;
  // The held action being handed on: until the workers dispatch, they read the state it left.
  let turn: Held | undefined;

  const forWorkers = (api: MiddlewareAPI): MiddlewareAPI => ({
    dispatch: api.dispatch,
    getState: () => (turn ? turn.state : api.getState()),
  });

  const handOn = (waiting: Held[], to: WorkerInbox) => {
    try {
      for (const entry of waiting) {
        turn = entry;
        to(entry.action);
      }
    } finally {
      turn = undefined;
    }
  };

  const attach = (start: StartWorkers) => {
    if (inbox) return;
    if (!store) throw new Error('The workers start on a store that is not built yet');
    const started = start(forWorkers(store));
    inbox = started;
    const waiting = held;
    held = [];
    handOn(waiting, started);
  };

  // No button may stay busy for workers that are not there, and an answered request must never be
  // sent later as well.
  const answerHeld = () => {
    const answers = held.map(({ action }) => unsent.answersOf(action));
    held = held.filter((_entry, index) => !answers[index]);
    if (!store || !answers.some(Boolean)) return;
    const { dispatch } = store;
    const said = [...answers.flatMap((each) => each ?? []), unsent.notice()];
    answering = true;
    try {
      said.forEach((answer) => (typeof answer === 'function' ? answer() : dispatch(answer)));
    } finally {
      answering = false;
    }
  };

  const open = (): Promise<void> => {
    asked = true;
    opening ??= load()
      .then(attach)
      .catch((error: unknown) => {
        opening = undefined;
        answerHeld();
        throw error;
      });
    return opening;
  };

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      // Dispatched by the workers while a held action is handed on: from here on they read the store.
      turn = undefined;
      if (inbox) inbox(action as UnknownAction);
      else {
        held.push({ action: action as UnknownAction, state: api.getState() });
        // The gate's own answers are no reason to try again: offline, that would never end.
        if (asked && !opening && !answering) open().catch(() => undefined);
      }
      return result;
    };
  };

  return { middleware, attach, open };
}
