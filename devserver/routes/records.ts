/*
 * Serves the health records of one patient: listing them, replacing or merging a whole record, and
 * adding, changing or removing single items. Each handler first calls authorizedPatient, and what
 * it returns decides whose records are touched. The writing handlers look up the record in the map
 * that db.recordsOf gives, change that object in place and finish through saved, so the stored
 * record and the answer are the same object. Handlers that may start a record use recordOf; those
 * for an existing item answer 404 instead.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Patient, type PatientRecord, newId, nowIso } from '../domain/database';
import { ApiError, badRequest } from '../http/errors';
import { type Body, asBody, oneOf, requiredList, requiredRecord } from '../http/validate';
import { collectionIds, isCatalogueItem } from '../seed/catalogue';
import { authorizedPatient } from './access';

/**
 * Built once when the module loads, from the same catalogue that describes the collections, so a
 * collection added there is accepted here after a restart.
 */
const COLLECTIONS = new Set(collectionIds());
// The health-profile screens add this suffix to a collection id; it names the same record.
const HEALTH_PROFILE_SUFFIX = 'php';

/**
 * Turns the path parameter into a known collection id or refuses the request with the id as it was
 * sent. A missing parameter becomes the text "undefined" and is refused too.
 */
function collectionOf(params: Body): string {
  let id = String(params.collectionId);
  // The full id is tried first, so a collection whose own id ended in the suffix would not be cut.
  // For example "symptomsphp" is unknown, loses its last 3 characters and passes the second test
  // as "symptoms".
  if (!COLLECTIONS.has(id) && id.endsWith(HEALTH_PROFILE_SUFFIX))
    id = id.slice(0, -HEALTH_PROFILE_SUFFIX.length);
  if (!COLLECTIONS.has(id)) throw badRequest(`Unknown collection ${String(params.collectionId)}`);
  return id;
}

/**
 * Gets the record, or stores an empty one without a collectionStatus. Because it writes to the
 * database, call it after the checks that can refuse a request when no empty record should stay
 * behind.
 */
function recordOf(db: ServerContext['db'], patient: Patient, collectionId: string): PatientRecord {
  const records = db.recordsOf(patient.patientId);
  let record = records.get(collectionId);
  if (!record) {
    record = { collectionId, patientId: patient.patientId, information: [], modifiedDate: nowIso() };
    records.set(collectionId, record);
  }
  return record;
}

// Custom items are the user's own: they get an id of ours the first time they are saved. Other
// items must be catalogue entries or items the record already holds (medications from the search).
function acceptedItem(item: Body, record: PatientRecord | undefined): Body {
  // A name of nothing but spaces counts as missing. An id that was sent is kept, so saving the
  // same custom item again does not give it a new one; otherwise a copy gets the id and the
  // request body stays unchanged.
  if (item.custom === true) {
    if (typeof item.name !== 'string' || !item.name.trim()) throw badRequest('A custom item needs a name');
    return typeof item.infoId === 'string' && item.infoId ? item : { ...item, infoId: `custom_${newId()}` };
  }
  const infoId = item.infoId;
  // With no record yet, the optional chain gives undefined and catalogue ids alone pass.
  const known =
    typeof infoId === 'string' &&
    (isCatalogueItem(infoId) || record?.information.some((entry) => entry.infoId === infoId));
  if (!known) throw badRequest(`Unknown item ${String(infoId)}`);
  return item;
}

// Stamps a changed record and gives the answer the app reads.
function saved(record: PatientRecord) {
  // Changes the stored object itself, so call it last, when the other changes are in place.
  record.modifiedDate = nowIso();
  return { patientRecord: record };
}

export function recordRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const base = '/patients/:patientId/users/:userId/collections';

  app.get(base, async (request) => {
    const { patient } = authorizedPatient(context, request);
    return { patientRecords: [...db.recordsOf(patient.patientId).values()] };
  });

  // The daily-tracking choices merge: an id list replaces the old one, a finished onboarding stays finished.
  app.put(`${base}/trackables`, async (request) => {
    const { patient } = authorizedPatient(context, request);
    const body = asBody(request.body);
    const record = recordOf(db, patient, 'trackables');
    // A missing field leaves the stored list alone, while an empty array clears it. Null is not an
    // array and is refused.
    if (body.suppressedInfoIds !== undefined) {
      const ids = body.suppressedInfoIds;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))
        throw badRequest('suppressedInfoIds must be a list of ids');
      record.suppressedInfoIds = ids as string[];
    }
    // Nothing but a literal true has an effect, so sending false cannot reopen the onboarding.
    if (body.completedOnboarding === true) record.completedOnboarding = true;
    return saved(record);
  });

  // Replaces the item list of a record. Fastify prefers a fixed path segment to a parameter, so a
  // PUT to "trackables" reaches the handler above and not this one.
  app.put(`${base}/:collectionId`, async (request) => {
    const { patient } = authorizedPatient(context, request);
    const collectionId = collectionOf(request.params as Body);
    // Read without creating: if an item is refused below, no empty record is left behind.
    const existing = db.recordsOf(patient.patientId).get(collectionId);
    const information = requiredList(asBody(request.body), 'information').map((item) =>
      acceptedItem(item, existing),
    );
    const record = recordOf(db, patient, collectionId);
    // The new list takes the place of the old one, so items left out of the request are gone. The
    // collectionStatus stays as it was.
    record.information = information;
    return saved(record);
  });

  app.put(`${base}/:collectionId/collectionStatus`, async (request) => {
    const { patient } = authorizedPatient(context, request);
    const collectionId = collectionOf(request.params as Body);
    const collectionStatus = oneOf(asBody(request.body), 'collectionStatus', ['yes', 'no', 'idk'] as const);
    // The record is fetched, and perhaps created, after oneOf has accepted the status.
    const record = recordOf(db, patient, collectionId);
    record.collectionStatus = collectionStatus;
    return saved(record);
  });

  app.post(`${base}/:collectionId/information`, async (request) => {
    const { patient } = authorizedPatient(context, request);
    const collectionId = collectionOf(request.params as Body);
    const item = requiredRecord(asBody(request.body), 'information');
    // A medication picked from the search has no id yet: it becomes an item of this record.
    const withId = typeof item.infoId === 'string' && item.infoId ? item : { ...item, infoId: newId() };
    // An id made just above is not in the catalogue, so an item sent without id or custom flag
    // must bring a name. A catalogue id may come without one.
    if (item.custom !== true && !withId.name && !isCatalogueItem(String(withId.infoId)))
      throw badRequest('The item needs a name');
    const record = recordOf(db, patient, collectionId);
    // Adding an id the record already holds replaces that entry and moves it to the end, so ids do
    // not repeat.
    record.information = [...record.information.filter((entry) => entry.infoId !== withId.infoId), withId];
    // A record that holds an item is answered: the app sends no status of its own for an added item.
    record.collectionStatus = 'yes';
    return saved(record);
  });

  app.put(`${base}/:collectionId/information/:infoId`, async (request) => {
    const { patient } = authorizedPatient(context, request);
    const params = request.params as Body;
    const record = db.recordsOf(patient.patientId).get(collectionOf(params));
    // A missing record and a missing item both come out as -1 and get the same 404.
    const index = record?.information.findIndex((entry) => entry.infoId === params.infoId) ?? -1;
    if (!record || index < 0) throw new ApiError(404, 'Item not found');
    const changes = requiredRecord(asBody(request.body), 'information');
    // Later spreads win: sent fields cover stored ones, and the id from the path covers an id in
    // the body, so an item cannot be renamed. The merge is shallow: a sent values object replaces
    // the stored one whole.
    record.information[index] = { ...record.information[index], ...changes, infoId: params.infoId };
    return saved(record);
  });

  app.delete(`${base}/:collectionId/information/:infoId`, async (request) => {
    const { patient } = authorizedPatient(context, request);
    const params = request.params as Body;
    const record = db.recordsOf(patient.patientId).get(collectionOf(params));
    if (!record?.information.some((entry) => entry.infoId === params.infoId))
      throw new ApiError(404, 'Item not found');
    // Removing the last item leaves an empty record in place with its collectionStatus unchanged.
    record.information = record.information.filter((entry) => entry.infoId !== params.infoId);
    return saved(record);
  });
}
