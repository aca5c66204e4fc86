// The records that the back end, the workers and the screens exchange through the patients slice.
import type {
  ApiErrors,
  EmergencyContact as SentContact,
  PatientEvent as ApiPatientEvent,
  PatientProfile,
  PatientRecord as ApiPatientRecord,
  PatientRecordItem as ApiPatientRecordItem,
} from '../../api/types';

export type { ApiErrors };

// Sent as first and last name with a position; the back end returns one name.
export interface EmergencyContact extends SentContact {
  name?: string;
  index?: number;
}

export interface Patient extends PatientProfile {
  emergencyContacts?: EmergencyContact[];
  createdDate?: string | number;
}

/**
 * Both fields are optional, so readers must check tod before they use it; a dose without one is
 * left out of the lists by time of day.
 */
export interface Dose {
  tod?: string;
  amount?: unknown;
}

/**
 * The named fields are the ones the code reads directly. The index signature admits any other
 * property as unknown, which lets the check for required values look properties up by a name found
 * at run time.
 */
export interface ItemValues {
  severityScale?: number;
  frequencyDL?: string;
  durationDL?: string;
  notes?: string | null;
  isNoneChecked?: boolean;
  yesNoControl?: boolean;
  dailyHours?: number;
  weeklyHours?: number;
  happinessScale?: number;
  text?: string;
  recordedTOD?: string;
  dosage?: Dose[];
  [property: string]: unknown;
}

export interface PatientRecordItem extends ApiPatientRecordItem {
  values?: ItemValues;
  category?: string;
  createdDate?: string | number;
}

export interface PatientRecord extends ApiPatientRecord {
  information?: PatientRecordItem[];
}

/**
 * Keyed by collection id. The type does not show that a collection may be absent, so readers use
 * optional access.
 */
export type RecordsByCollection = Record<string, PatientRecord>;

/**
 * Narrows the back end's event: id, patient, type and timestamp must be present here, so code that
 * reads the store need not check them.
 */
export interface PatientEvent extends ApiPatientEvent {
  eventId: string;
  patientId: string;
  type: NonNullable<ApiPatientEvent['type']>;
  eventTimestamp: number;
  information?: PatientRecordItem[];
  createdDate?: string | number;
  MMYYYY?: string;
}
export interface EventCategory {
  category: string;
  [field: string]: unknown;
}

/**
 * False stands for no new event; an EventCategory announces a change that has no event of its own,
 * such as an updated health profile.
 */
export type NewlyCreatedEvent = false | PatientEvent | EventCategory;

export interface PatientsState {
  patients: Patient[];
  patientsById: Record<string, Patient>;
  /**
   * Two levels deep: patient id, then collection id.
   */
  patientRecords: Record<string, RecordsByCollection>;
  patientEvents: Record<string, PatientEvent[]>;
  currentPatientId: string | null;
  secondaryPatientId: string | null;
  newlyCreatedEvent: NewlyCreatedEvent;
  goBackToDashFromOnboarding: boolean;
  isEditing: boolean;
  makingApiCall: boolean;
  errors: ApiErrors | null;
}
