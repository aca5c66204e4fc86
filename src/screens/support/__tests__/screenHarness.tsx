import { renderScreen as renderOnStore, stateWith, type SliceChanges } from '../../../../jest/screenHarness';
import type { NavParams, ScreenComponent } from '../../../store/nav';

// A support screen over the given slices, each laid over its initial state.
export function renderScreen(Screen: ScreenComponent, slices: SliceChanges = {}, params: NavParams = {}) {
  return renderOnStore(Screen, { state: stateWith(slices), params });
}
