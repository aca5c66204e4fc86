/*
 * Answers questions about the patients on the account: who is secondary, how they sort, whether
 * the user tracks themself, and how emergency contacts are shown. Missing data leads to a plain
 * fallback such as false, undefined or an empty slot.
 */
import { createSelector } from 'reselect';

import { phoneLibrary } from '../../../services/phoneLibrary';
import { compareText } from '../recordUtils';
import type { PatientModelState } from '../storeShape';
import type { EmergencyContact, Patient } from '../types';
import { getCurrentPatientId, getCurrentPatientProfile, getPatients } from './base';
import { MEMO_OPTIONS } from './memo';

/**
 * With two or more patients, a null secondary id picks the first in the list. An id that matches
 * nobody gives undefined and does not fall back to the first.
 */
export function getSecondaryPatientProfile(state: PatientModelState): Patient | undefined {
  const patients = getPatients(state);
  if (patients.length < 2) return undefined;
  const secondaryId = state.patients.secondaryPatientId;
  return secondaryId === null ? patients[0] : patients.find((patient) => patient.patientId === secondaryId);
}

export const getTotalNumberOfPatients = (state: PatientModelState): number => getPatients(state).length;

export const isThereMoreThanOnePatient = (state: PatientModelState): boolean => getPatients(state).length > 1;

/**
 * An absent or non-numeric age gives false, and so does exactly 12.
 */
export function isCurrentPatientUnder12(state: PatientModelState): boolean {
  const age = getCurrentPatientId(state) ? getCurrentPatientProfile(state)?.age : undefined;
  return typeof age === 'number' && age < 12;
}

/**
 * Sorting works in place, so the spread keeps the stored list in its own order.
 */
const sortByFirstName = (patients: readonly Patient[]): Patient[] =>
  [...patients].sort((a, b) => compareText(a.firstName, b.firstName));

export const getAllPatientsSortedByName: (state: PatientModelState) => Patient[] = createSelector(
  [getPatients],
  sortByFirstName,
  MEMO_OPTIONS,
);

/**
 * Without the Boolean check, a missing patient would match a missing user profile, since both ids
 * would be undefined.
 */
export const checkIfRootUserOfPatient = (state: PatientModelState, patient: Partial<Patient> | undefined) =>
  Boolean(patient) && state.users.userProfile?.userId === patient?.userId;

export function patientTrackingSelf(state: PatientModelState): boolean {
  const user = state.users.userProfile;
  if (!user || user.role !== 'patient') return false;
  const patient = getCurrentPatientProfile(state);
  // The undefined check stops two absent first names from counting as a match. Names must be
  // identical, but a sole patient counts as self whatever the names.
  const sameNames =
    patient?.firstName !== undefined &&
    patient.firstName === user.firstName &&
    patient.lastName === user.lastName;
  return sameNames || getPatients(state).length === 1;
}

export interface FormattedContact {
  name?: string;
  phoneNumber?: string;
}

// A number the phone library can't read is shown as stored rather than dropped.
function formatUsNumber(stored: string): string {
  try {
    // Only the first '+' is removed. An absent library or an unparsed number falls through to the
    // stored text, just as a thrown error does.
    return phoneLibrary()?.parseUSPhone(stored.replace('+', ''))?.formatNational() ?? stored;
  } catch {
    return stored;
  }
}

function storedContacts(state: PatientModelState, patientId: string): EmergencyContact[] {
  // An empty list in patientsById is still used; the patient list is consulted only when the first
  // source is null or undefined.
  const contacts =
    state.patients.patientsById?.[patientId]?.emergencyContacts ??
    getPatients(state).find((patient) => patient.patientId === patientId)?.emergencyContacts;
  return Array.isArray(contacts) ? contacts : [];
}

export function getFormattedEmergencyContacts(
  state: PatientModelState,
  patientId: string,
): Record<'firstContact' | 'secondContact' | 'thirdContact', FormattedContact> {
  const contacts = storedContacts(state, patientId);
  const slot = (index: number): FormattedContact => {
    const contact = contacts[index];
    // Any stored part is shown, so that a save never drops a contact the user did not see.
    const name = typeof contact?.name === 'string' ? contact.name : '';
    const phoneNumber = typeof contact?.phoneNumber === 'string' ? formatUsNumber(contact.phoneNumber) : '';
    if (name === '' && phoneNumber === '') return {};
    return { name, phoneNumber };
  };
  // All three keys are present even with no contacts: a missing one is {}, and contacts after the
  // third are left out.
  return { firstContact: slot(0), secondContact: slot(1), thirdContact: slot(2) };
}
