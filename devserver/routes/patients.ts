/*
 * Lists, creates and updates patient records. Listing and creating need a verified session, while
 * the routes for one patient go through authorizedPatient, so a patient shared with the user can
 * be read and changed as well. Input is turned into a checked set of changes before the record is
 * touched, and answers leave through patientView.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { isPastDay } from '../domain/dates';
import { type Patient, newId, nowIso } from '../domain/database';
import { badRequest } from '../http/errors';
import { type Body, asBody, oneOf, optionalNumber, optionalText, requiredText } from '../http/validate';
import { authorizedPatient } from './access';
import { patientView } from './views';

const GENDERS = ['female', 'male', 'other'] as const;
const MAX_CONTACTS = 3;

function dateOfBirth(body: Body): string {
  const dob = requiredText(body, 'dob');
  if (!isPastDay(dob)) throw badRequest('dob must be a day of the calendar, today or earlier');
  return dob;
}

function photo(body: Body): string | undefined {
  const value = optionalText(body, 'photo');
  if (value && !value.startsWith('data:image/')) throw badRequest('Image format not supported.');
  // An empty text becomes undefined, so sending photo as '' clears the stored picture, while
  // leaving the field out keeps it.
  return value || undefined;
}

// The form sends first and last name and an index; the list is kept as names and numbers.
function emergencyContacts(value: unknown): Patient['emergencyContacts'] {
  if (!Array.isArray(value) || value.length > MAX_CONTACTS)
    throw badRequest(`emergencyContacts holds at most ${MAX_CONTACTS} contacts`);
  // Sorts a copy, so the request body keeps its order. Contacts with indexes 2, 0, 1 are stored as
  // 0, 1, 2; a missing index counts as 0, and ties stay in the order sent.
  const byPosition = [...value].sort((a, b) => Number(asBody(a).index ?? 0) - Number(asBody(b).index ?? 0));
  return byPosition.map((entry) => {
    const contact = asBody(entry);
    const phoneNumber = requiredText(contact, 'phoneNumber');
    // Spaces, parentheses and hyphens are dropped for this test only. Ten digits must remain, with
    // an optional +, 1 or +1 in front; the number is stored as it was typed.
    if (!/^\+?1?\d{10}$/.test(phoneNumber.replace(/[\s()-]/g, '')))
      throw badRequest('Phone number format is not valid');
    // A given name wins over the two parts. With only a first name, filter(Boolean) drops the
    // missing part, so no stray space is joined on.
    const name =
      optionalText(contact, 'name') ??
      [optionalText(contact, 'firstName'), optionalText(contact, 'lastName')].filter(Boolean).join(' ');
    if (!name.trim()) throw badRequest('An emergency contact needs a name');
    return { name: name.trim(), phoneNumber };
  });
}

function profileChanges(body: Body): Partial<Patient> {
  const changes: Partial<Patient> = {};
  // A name may be left out of an update but not blanked, since requiredText refuses an empty one.
  for (const name of ['firstName', 'lastName'] as const)
    if (body[name] !== undefined) changes[name] = requiredText(body, name).trim();
  for (const name of ['fatherEthnicity', 'motherEthnicity'] as const) {
    const value = optionalText(body, name);
    if (value !== undefined) changes[name] = value;
  }
  for (const name of ['height', 'weight'] as const) {
    const value = optionalNumber(body, name);
    // Compared with undefined, so a height or weight of 0 is kept; an empty text reads as absent
    // and leaves the old value.
    if (value !== undefined) changes[name] = value;
  }
  if (body.gender !== undefined) changes.gender = oneOf(body, 'gender', GENDERS);
  if (body.dob !== undefined) changes.dob = dateOfBirth(body);
  if (body.photo !== undefined) changes.photo = photo(body);
  if (body.emergencyContacts !== undefined)
    changes.emergencyContacts = emergencyContacts(body.emergencyContacts);
  return changes;
}

export function patientRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, sessions } = context;

  app.get('/patients', async (request) => {
    const { user } = sessions.authorize(request, 'verified');
    return { patients: db.patientsOf(user.userId).map(patientView) };
  });

  app.post('/patients', async (request, reply) => {
    const { user } = sessions.authorize(request, 'verified');
    const body = asBody(request.body);
    // The named fields make up the required minimum, and the spread adds the optional ones through
    // the same checks. A refusal anywhere throws before patients.set, so no partial record is
    // stored.
    const patient: Patient = {
      patientId: newId(),
      userId: user.userId,
      firstName: requiredText(body, 'firstName').trim(),
      lastName: requiredText(body, 'lastName').trim(),
      gender: oneOf(body, 'gender', GENDERS),
      dob: dateOfBirth(body),
      onboarding: true,
      emergencyContacts: [],
      createdDate: nowIso(),
      ...profileChanges(body),
    };
    db.patients.set(patient.patientId, patient);
    return reply.code(201).send(patientView(patient));
  });

  app.get('/patients/:patientId', async (request) =>
    patientView(authorizedPatient(context, request).patient),
  );

  app.put('/patients/:patientId', async (request) => {
    const { patient } = authorizedPatient(context, request);
    // All changes are checked before the assign begins, so one bad field refuses the whole update.
    Object.assign(patient, profileChanges(asBody(request.body)));
    return patientView(patient);
  });

  // The wizard's finish card ends the patient's onboarding.
  app.put('/patients/:patientId/resetOnboarding', async (request) => {
    const { patient } = authorizedPatient(context, request);
    // This is the only route here that ends it: new patients start with true, and profileChanges
    // ignores an onboarding field in the body.
    patient.onboarding = false;
    return patientView(patient);
  });
}
