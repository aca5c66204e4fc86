/*
 * Puts a pausable view over a plain redux counter and compares three things: the state of the
 * source, the state the view reports, and how often a subscriber of the view is called. The view
 * attaches to the source only while it has subscribers, so the tests subscribe before they
 * dispatch.
 */
import { legacy_createStore as createStore } from 'redux';

import { createPausableStore } from '../pausableStore';

const counter = (state = 0, action: { type: string }) => (action.type === 'add' ? state + 1 : state);

function setUp() {
  const source = createStore(counter);
  const view = createPausableStore(source);
  const heard = jest.fn();
  const stop = view.store.subscribe(heard);
  return { source, view, heard, stop };
}

describe('createPausableStore', () => {
  it('passes state and changes through while running', () => {
    const { source, view, heard } = setUp();
    view.store.dispatch({ type: 'add' });
    expect(source.getState()).toBe(1);
    expect(view.store.getState()).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // One action goes to the source and one through the view, and both count at once, as pausing
  // holds back reading and not dispatching. The two missed changes end in a single call.
  it('keeps the state of the pause and stays silent, then tells of what was missed once', () => {
    const { source, view, heard } = setUp();
    view.pause();
    source.dispatch({ type: 'add' });
    view.store.dispatch({ type: 'add' });
    expect(source.getState()).toBe(2);
    expect(view.store.getState()).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    view.resume();
    expect(view.store.getState()).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('says nothing on resume when nothing changed', () => {
    const { view, heard } = setUp();
    view.pause();
    view.resume();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['running', false],
    ['paused', true],
  ])('keeps for good the last state that showed its screen, once %s', (_name, pausedFirst) => {
    // The screen counts as shown below 2. The first add gives 1 and one call; the second gives 2,
    // which freezes the view at 1, and neither the third nor `resume` moves it.
    const source = createStore(counter);
    const view = createPausableStore(source, (count) => count < 2);
    const heard = jest.fn();
    view.store.subscribe(heard);
    source.dispatch({ type: 'add' });
    if (pausedFirst) view.pause();
    source.dispatch({ type: 'add' });
    source.dispatch({ type: 'add' });
    view.resume();
    expect(view.store.getState()).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // `heard` is the sole subscriber, so `stop` empties the view's listeners and the view drops its
  // own subscription too.
  it('stops listening to the store when its last subscriber leaves', () => {
    const { source, heard, stop } = setUp();
    stop();
    source.dispatch({ type: 'add' });
    expect(heard).not.toHaveBeenCalled();
  });
});
