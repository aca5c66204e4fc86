import { combineReducers } from 'redux';

import { reducer as articles } from './articles';
import { reducer as common } from './common';
import { reducer as information } from './information';
import { reducer as nav } from './nav';
import { reducer as patients } from './patients';
import { reducer as users } from './users';

/** The six slices, in the store's order. */
export const sliceReducers = { nav, common, information, articles, patients, users };

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
