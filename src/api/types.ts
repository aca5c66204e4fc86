// Shapes of the back end's answers, as far as the app reads them.

export interface ApiErrors {
  /**
   * The Orbel tests expect this text as the title of the alert after a refused e-mail
   * verification. It can be missing, so whoever shows it needs a text of its own to fall back on.
   */
  message?: string;
  code?: string[];
  /**
   * Lets a body carry further members, but reading one gives `unknown`, so it has to be narrowed
   * before use.
   */
  [member: string]: unknown;
}

/** A 2xx answer, or a status the request accepts; the body as parsed (null for a JSON null). */
export interface ApiSuccess<P> {
  /**
   * Can be null on success too, so an empty payload does not prove a failure: `{ payload: null,
   * status: 200 }` and `{ payload: null, status: 400 }` differ in the status alone.
   */
  payload: P | null;
  status: number;
  /**
   * Declared so that `result.errors` can be read on the whole union without narrowing first; a
   * truthy value then rules this shape out.
   */
  errors?: undefined;
}

/** Any other status whose body is JSON. */
export interface ApiFailure {
  payload: null;
  status: number;
  /**
   * Optional, so a refusal may come without it, as in `{ payload: null, status: 400 }`. Testing
   * `errors` alone would take that answer for a success.
   */
  errors?: ApiErrors;
}

/** Nothing usable came back: not sent, not completed, timed out, or not JSON. */
export interface ApiNoAnswer {
  payload?: undefined;
  /**
   * Lies outside the range of HTTP status codes, so it cannot be mistaken for one the server sent.
   */
  status: 0;
  errors: ApiErrors;
}

/**
 * A truthy payload can belong to `ApiSuccess` alone, while a falsy one leaves the status to be
 * checked. Without a type argument the payload is `unknown`.
 */
export type ApiResult<P = unknown> = ApiSuccess<P> | ApiFailure | ApiNoAnswer;

export type UserRole = 'parent' | 'patient';

/**
 * Serves both as an answer and as the body of an update. Every member is optional already, so
 * `Partial<UserProfile>` accepts the same objects, an empty one included.
 */
export interface UserProfile {
  userId?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  role?: UserRole;
  zipCode?: string;
  hasCompletedTutorial?: boolean;
  createdByOrgId?: string | null;
  createdDate?: number;
  profilePhoto?: string;
}

export interface AuthVerification {
  methods?: unknown;
  method?: unknown;
  phoneNumber?: string;
}

export interface Auth {
  access_token?: string;
  userId?: string;
  changePasswordOnLogin?: boolean;
  verification?: AuthVerification;
  /**
   * Because of this signature a misspelt member still compiles and reads as `unknown`; the
   * compiler reports no missing property.
   */
  [member: string]: unknown;
}

export interface EmergencyContact {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
}

export interface PatientProfile {
  patientId: string;
  userId?: string;
  firstName?: string;
  lastName?: string;
  gender?: 'female' | 'male' | 'other';
  dob?: string;
  age?: number;
  photo?: string;
  height?: number;
  weight?: number;
  fatherEthnicity?: string;
  motherEthnicity?: string;
  onboarding?: boolean;
  emergencyContacts?: EmergencyContact[];
  [member: string]: unknown;
}

export interface PatientRecordItem {
  infoId: string;
  name?: string;
  custom?: boolean;
  requiredBy?: unknown[];
  values?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface PatientRecord {
  collectionId: string;
  patientId?: string;
  /**
   * Has four states for a reader: the three answers, and `undefined` when none is recorded. A
   * plain truthiness test would treat 'no' like 'yes'.
   */
  collectionStatus?: 'yes' | 'no' | 'idk';
  information?: PatientRecordItem[];
  /**
   * May be text or a number, so bring two values to one form before comparing them: as texts, '9'
   * sorts after '10'.
   */
  modifiedDate?: string | number;
  suppressedInfoIds?: string[];
  completedOnboarding?: boolean;
  [member: string]: unknown;
}

export interface PatientEvent {
  eventId?: string;
  patientId?: string;
  type?: 'daily' | 'thoughtLog';
  eventTimestamp?: number;
  eventTimestampMMDDYYYYLocal?: string;
  timezone?: string;
  information?: PatientRecordItem[];
  progress?: 'complete' | 'incomplete';
  screenName?: string;
  [member: string]: unknown;
}

export interface PatientShares {
  patientsSharedByUser?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface OnBoardingPrompt {
  promptType?: string;
  mandatory?: 'yes' | 'no' | 'partial' | 'future';
  promptMessage?: string;
  promptMessageSelfTracking?: string;
  showBackground?: boolean;
}

export interface CollectionDefinition {
  collectionId: string;
  collectionName?: string;
  collectionNameSingular?: string;
  icon?: string;
  showInHP?: boolean;
  showCustom?: boolean;
  customInfoTemplate?: { customPromptMessage?: string };
  healthProfile?: { emptyCollectionMsg?: string; emptyCollectionMsgSelfTracking?: string };
  onBoarding?: OnBoardingPrompt;
  /**
   * Holds strings here, whereas `PatientRecord.information` holds whole items; code written for
   * one does not fit the other.
   */
  information?: string[];
  [member: string]: unknown;
}

export interface PropertyDefinition {
  preferredControlType?: string;
  type?: string;
  name?: string;
  nameToShow?: boolean;
  /**
   * A separate key from `placeHolder` further down, which differs by one capital letter. Reading
   * one does not find the other.
   */
  placeholder?: string;
  defaultValue?: unknown;
  enum?: { name: string; value: unknown }[];
  min?: number;
  max?: number;
  step?: number;
  description?: {
    name?: string;
    scale?: Record<string, { id?: unknown; longDesc?: string; shortDesc?: string }>;
  };
  // The hint of a free-text entry (the thought record's items).
  placeHolder?: string;
  [member: string]: unknown;
}

export interface PropertyUse {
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
  proxyInfoId?: string;
  proxyCollectionId?: string;
  proxyName?: string;
  achievements?: string[];
  properties?: Record<string, PropertyDefinition>;
  setup?: { items?: PropertyUse[] };
  trackable?: { items?: PropertyUse[] };
  [member: string]: unknown;
}

export interface CatalogueAnswer {
  collections: CollectionDefinition[];
  /**
   * The type promises an item for any key, but a lookup with an id that is not in the table gives
   * `undefined` at run time.
   */
  information: Record<string, InformationItem>;
}

export interface FeatureAction {
  name?: string;
  navigationTo?: string;
  params?: Record<string, unknown>;
}

export interface Feature {
  title: string;
  description?: string;
  isReferredPatientFeature?: boolean;
  action?: FeatureAction;
}

export interface NewContentInfo {
  newFeatures?: Feature[];
  newInfoByCollectionId?: Record<string, string[]>;
  contentVersion?: string;
  contentAddedDate?: string | number | null;
}

export interface MedicineSearchResult {
  name: string;
  form?: string;
  strength?: string;
  strengthUnit?: string;
}

/** An answer the app passes on without reading into it. */
export type OpaqueAnswer = Record<string, unknown>;

/** The answer to a request for an SMS code: the number it went to, masked for display. */
export interface CodeSentAnswer {
  /**
   * Typed `unknown`, so check that it is a string before putting it into a text.
   */
  phoneNumber?: unknown;
}
