import type { UnknownAction } from 'redux';

import type { ApiResult } from '../../api/types';
import { analytics } from '../../services/analytics';
import { hasPayload } from '../apiResults';
import { resetStack } from '../nav/navigationService';
import { actions } from './actions';
import { clearTemporaryPassword } from './tempPassword';

// One step of ending a session: an action for the store, or a call outside it.
export type SessionEndStep = UnknownAction | (() => void);

// The session ends on this device whatever the server answered to the log-out, or when the log-out
// could not be sent at all: a failed request must not leave the login (and its token) behind. The
// log-out is tracked as the user's before the analytics forget them.
export function endSessionOnDevice(answer: ApiResult): SessionEndStep[] {
  return [
    ...(hasPayload(answer) ? [] : [actions.logoutUserFailure(answer.errors)]),
    clearTemporaryPassword,
    () => resetStack(0, 'OrbelApp'),
    actions.logoutUserSuccess(),
    () => analytics.reset(),
  ];
}
