// Interim slice: replaced by the real one when it lands.
import type { UnknownAction } from 'redux';

export type ArticlesState = Record<string, never>;

export function reducer(state: ArticlesState = {}, _action: UnknownAction): ArticlesState {
  return state;
}
