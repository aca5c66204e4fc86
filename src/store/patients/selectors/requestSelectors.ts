import type { PatientModelState } from '../storeShape';

// A patient request is in flight: every control that starts one is inert meanwhile.
export const isPatientRequestRunning = (state: PatientModelState): boolean => state.patients.makingApiCall;

// The message of the last failed patient request, shown unchanged; empty when there is none.
export function getPatientErrorMessage(state: PatientModelState): string {
  const message = (state.patients.errors as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
