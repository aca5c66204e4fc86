import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Patient, UserAccount } from '../domain/database';
import { ApiError, MESSAGES } from '../http/errors';
import type { Body } from '../http/validate';

function canSee(user: UserAccount, patient: Patient): boolean {
  return patient.userId === user.userId || patient.patientId in user.shares;
}

// A patient the signed-in user owns or has been shared; the user id in a path must be their own.
export function authorizedPatient(
  { db, sessions }: ServerContext,
  request: FastifyRequest,
): { user: UserAccount; patient: Patient } {
  const { user } = sessions.authorize(request, 'verified');
  const params = request.params as Body;
  if (params.userId !== undefined && params.userId !== user.userId)
    throw new ApiError(403, MESSAGES.noAccess);
  const patient = db.patients.get(String(params.patientId));
  if (!patient || !canSee(user, patient)) throw new ApiError(404, 'Patient not found');
  return { user, patient };
}
