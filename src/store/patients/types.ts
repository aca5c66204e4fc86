// The records that the back end, the workers and the screens exchange through the patients slice.

export interface EmergencyContact {
  name?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  index?: number;
}

export interface Patient {
  patientId: string;
  userId?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  dob?: string;
  age?: number;
  photo?: string;
  height?: number;
  weight?: number;
  fatherEthnicity?: string;
  motherEthnicity?: string;
  onboarding?: boolean;
  emergencyContacts?: EmergencyContact[];
  createdDate?: string;
}

export type TimeOfDay = 'morning' | 'noon' | 'evening' | 'night';

export interface Dose {
  tod?: string;
  amount?: unknown;
}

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

export interface PatientRecordItem {
  infoId: string;
  name?: string;
  custom?: boolean;
  requiredBy?: unknown[];
  values?: ItemValues;
  category?: string;
  createdDate?: string;
  [field: string]: unknown;
}

export interface PatientRecord {
  collectionId: string;
  patientId?: string;
  collectionStatus?: string;
  information?: PatientRecordItem[];
  modifiedDate?: string;
  suppressedInfoIds?: string[];
  completedOnboarding?: boolean;
}

export type RecordsByCollection = Record<string, PatientRecord>;

export interface PatientEvent {
  eventId: string;
  patientId: string;
  type: string;
  eventTimestamp: number;
  eventTimestampMMDDYYYYLocal?: string;
  timezone?: string | null;
  information?: PatientRecordItem[];
  progress?: string;
  screenName?: string;
  createdDate?: string;
  MMYYYY?: string;
  [field: string]: unknown;
}

export interface EventCategory {
  category: string;
  [field: string]: unknown;
}

export type NewlyCreatedEvent = false | PatientEvent | EventCategory;

export interface ApiErrors {
  message?: string;
  [field: string]: unknown;
}

export interface PatientsState {
  patients: Patient[];
  patientsById: Record<string, Patient>;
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
