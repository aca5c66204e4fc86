// The back end's records as the store holds them, for the screens, which do not reach into the REST
// client's module for them.
export type {
  ApiResult,
  CollectionDefinition,
  Feature,
  InformationItem,
  PatientProfile,
  PatientRecord,
  PatientRecordItem,
  PropertyDefinition,
  UserProfile,
} from '../api/types';
