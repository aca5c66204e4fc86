import type { ApiResult, ApiSuccess } from '../api/types';

/** A result the workers treat as a success: one that carries an answer. */
export function hasPayload<P>(result: ApiResult<P>): result is ApiSuccess<P> & { payload: P } {
  return result.payload !== null && result.payload !== undefined;
}
