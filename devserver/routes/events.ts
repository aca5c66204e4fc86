/*
 * Lists a patient's events and saves new ones. Both routes go through authorizedPatient, which
 * checks the session, the user id in the path and the access to the patient. A save validates the
 * whole body first, works out the patient's local day, and then either replaces that day's daily
 * log or appends a new event to the list from db.eventsOf.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { isTime, isTimeZone, localDateMMDDYYYY } from '../domain/dates';
import { type PatientEvent, newId, nowIso } from '../domain/database';
import { badRequest } from '../http/errors';
import { asBody, oneOf, optionalText, requiredList, requiredText } from '../http/validate';
import { authorizedPatient } from './access';

export function eventRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const path = '/patients/:patientId/users/:userId/events';

  app.get(path, async (request) => {
    const { patient } = authorizedPatient(context, request);
    return { events: db.eventsOf(patient.patientId) };
  });

  // One daily log per patient and local day: saving the day again replaces it under the same id.
  app.post(path, async (request) => {
    const { user, patient } = authorizedPatient(context, request);
    const body = asBody(request.body);
    const type = oneOf(body, 'type', ['daily', 'thoughtLog'] as const);
    const eventTimestamp = body.eventTimestamp;
    if (typeof eventTimestamp !== 'number' || !isTime(eventTimestamp))
      throw badRequest('eventTimestamp must be milliseconds');
    const timezone = requiredText(body, 'timezone');
    if (!isTimeZone(timezone)) throw badRequest('timezone must be a time-zone name');
    const information = requiredList(body, 'information');
    const progress =
      body.progress === undefined ? undefined : oneOf(body, 'progress', ['complete', 'incomplete'] as const);
    const screenName = optionalText(body, 'screenName');
    // The zone decides the day: 03:00 UTC on 2 January is still 1 January in New York, so the log
    // belongs to the 1st.
    const day = localDateMMDDYYYY(eventTimestamp, timezone);
    const events = db.eventsOf(patient.patientId);
    // A thoughtLog gets -1 and is therefore appended each time, however many the day already has.
    const index =
      type === 'daily'
        ? events.findIndex((event) => event.type === 'daily' && event.eventTimestampMMDDYYYYLocal === day)
        : -1;
    const previous = index >= 0 ? events[index] : undefined;
    const now = nowIso();
    // A replacement is built whole: only the id and the creation date survive, so a progress or
    // screenName left out this time is gone.
    const event: PatientEvent = {
      eventId: previous?.eventId ?? newId(),
      patientId: patient.patientId,
      userId: user.userId,
      type,
      eventTimestamp,
      eventTimestampMMDDYYYYLocal: day,
      timezone,
      information,
      ...(progress ? { progress } : {}),
      ...(screenName ? { screenName } : {}),
      createdDate: previous?.createdDate ?? now,
      modifiedDate: now,
    };
    // Nothing is awaited since the search, so the index still points at the same event.
    if (previous) events[index] = event;
    else events.push(event);
    return event;
  });
}
