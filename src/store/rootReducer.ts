import { combineReducers } from 'redux';

// Each reducer straight from its module: a slice's index also brings its selectors, and through it
// the web's first load would take every later screen's selectors.
import { reducer as articles } from './articles/reducer';
import { reducer as common } from './common/reducer';
import { reducer as information } from './information/reducer';
import { reducer as nav } from './nav/reducer';
import { reducer as patients } from './patients/reducer';
import { reducer as users } from './users/reducer';

/** The six slices, in the store's order. */
export const sliceReducers = { nav, common, information, articles, patients, users };

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
