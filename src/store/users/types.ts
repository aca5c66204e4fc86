import type { ApiErrors, Auth, OpaqueAnswer, PatientShares, UserProfile } from '../../api/types';

export interface ViewedFeature {
  version: string;
  title: string;
  contentAddedDate: string | number | null;
}

/** The server's errors record; a refused log-in keeps the whole answer; some failures keep one text. */
export type UsersErrors = ApiErrors | string;

export interface UserInfo {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  zipCode: string;
  role: 'parent' | 'patient';
}

export interface UsersState {
  onboarding: boolean;
  deviceToken: string | null;
  makingApiCall: boolean;
  isLoggedIn: boolean;
  keepLoggedIn: boolean;
  userProfile: UserProfile | null;
  errors: UsersErrors | null;
  auth: Auth | null;
  resetMessage: string | OpaqueAnswer | null;
  deviceModel: string | null;
  lastVerifiedContentVersion: Record<string, string>;
  verifySMSCodeSuccessfull: boolean;
  /** The masked number the back end last said it sent a code to; outlives the device check. */
  maskedPhoneNumber: string | null;
  viewedFeatures: Record<string, ViewedFeature[]>;
  patientShares: PatientShares;
  changeMessage?: OpaqueAnswer;
  /** Profile updates and password changes still running; the activation sends both at once. */
  accountUpdatesInFlight?: number;
  fcmToken?: string;
  organizations?: OpaqueAnswer;
}
