import type { NavParams } from '../../store/nav';
import type { Patient } from '../../store/patients';

// One row of the summary's collection card, as the health-profile selector builds it.
export interface SummaryCollectionRow {
  collectionId: string;
  collectionName?: string;
  icon?: string;
  promptType?: string;
  numPatientItems: number;
  inputRequired: boolean;
}

const NAME_SHOWN_WHOLE_BELOW = 10;
const SHORTENED_NAME_LENGTH = 8;

export function shortFirstName(firstName: string | undefined): string {
  if (!firstName) return '';
  return firstName.length >= NAME_SHOWN_WHOLE_BELOW
    ? `${firstName.slice(0, SHORTENED_NAME_LENGTH)}...`
    : firstName;
}

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

// Only the user who created the profile may add height and weight, so only they are asked to.
export function profileNeedsInfo(isRootUser: boolean, profile: Partial<Patient>): boolean {
  return isRootUser && (missing(profile.height) || missing(profile.weight));
}

export function contactsNeedInfo(profile: Partial<Patient>): boolean {
  return !Array.isArray(profile.emergencyContacts) || profile.emergencyContacts.length === 0;
}

// Medications are complete without anything in them, so their row never asks for input.
export function rowShowsAddInfo(row: SummaryCollectionRow): boolean {
  return row.inputRequired && row.collectionId !== 'medications';
}

export function collectionRowTarget(row: SummaryCollectionRow): { routeName: string; params: NavParams } {
  const routeName =
    row.promptType === 'assessmentCollection' ? 'HPAssessmentCollectionScreen' : 'HPPatientRecordListScreen';
  return { routeName, params: { collectionId: row.collectionId } };
}
