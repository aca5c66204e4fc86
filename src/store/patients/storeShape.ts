// What the patient model reads of the other slices, by the names those slices use.
import type { PatientRecordItem, PatientsState } from './types';

export interface EnumOption {
  name?: string;
  value?: unknown;
}

export interface PropertyDefinition {
  preferredControlType?: string;
  type?: string;
  name?: string;
  defaultValue?: unknown;
  enum?: EnumOption[];
  [field: string]: unknown;
}

export interface SetupItem {
  propertyName: string;
  required?: boolean;
}

export interface InformationItem {
  infoId: string;
  name?: string;
  category?: string;
  subcategory?: string;
  patientRated?: boolean;
  clinicianRated?: boolean;
  properties?: Record<string, PropertyDefinition>;
  setup?: { items?: SetupItem[] };
  trackable?: { items?: SetupItem[] };
  [field: string]: unknown;
}

export interface OnboardingPrompt {
  promptType?: string;
  mandatory?: string;
  [field: string]: unknown;
}

export interface CollectionDefinition {
  collectionId: string;
  collectionName?: string;
  icon?: string;
  showInHP?: boolean;
  onBoarding?: OnboardingPrompt;
  information?: string[];
  [field: string]: unknown;
}

export type CollectionKey = 'adultCollections' | 'childCollections' | 'nonReferredCollections';

export type CollectionLists = Partial<Record<CollectionKey, CollectionDefinition[]>>;

export interface InformationSlice {
  information?: Record<string, InformationItem>;
  collections?: CollectionLists | unknown[];
  contentAddedDate?: string | null;
  newInfoByCollectionId?: Record<string, string[]>;
  medications?: { payload?: unknown } | unknown[];
}

export interface UserProfile {
  userId?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  createdByOrgId?: string | null;
}

export interface UsersSlice {
  userProfile?: UserProfile | null;
}

export interface LocalDailyLog {
  timeOfEventsDL?: number;
  timezone?: string | null;
  emoji?: PatientRecordItem[];
  symptoms?: PatientRecordItem[];
  general?: PatientRecordItem[];
  treatmentAdherence?: {
    medications?: Record<string, Record<string, boolean>>;
    therapies?: PatientRecordItem[];
    diet?: PatientRecordItem[];
    [collection: string]: unknown;
  };
  medicationBinaryQues?: boolean;
  dietBinaryQues?: boolean;
  [field: string]: unknown;
}

export interface CommonSlice {
  dailyLogInformation?: Record<string, LocalDailyLog>;
}

export interface PatientModelState {
  patients: PatientsState;
  users: UsersSlice;
  information: InformationSlice;
  common: CommonSlice;
}
