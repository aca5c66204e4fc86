import type { ApiErrors, OpaqueAnswer } from '../../api/types';

/** The errors of an answer that the server sent with a refusal status it may use as an answer. */
export function refusalErrors(answer: OpaqueAnswer): ApiErrors {
  if (typeof answer.errors === 'object' && answer.errors !== null) return answer.errors as ApiErrors;
  return typeof answer.message === 'string' ? { message: answer.message } : answer;
}
