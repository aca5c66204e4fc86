import type { ApiErrors, ApiResult, PatientRecordItem } from '../../api/types';

export type TimeOfDay = 'Morning' | 'Noon' | 'Evening' | 'Night';

export interface TreatmentAdherence {
  /** Per time of day, medication `infoId` to taken (true) or missed (false). */
  medications?: Partial<Record<TimeOfDay, Record<string, boolean>>>;
  therapies?: PatientRecordItem[];
  diet?: PatientRecordItem[];
}

/** The daily-log wizard's answers for one patient until the log is saved or discarded. */
export interface LocalDailyLog {
  timeOfEventsDL?: number;
  timezone?: string;
  emoji?: PatientRecordItem[];
  symptoms?: PatientRecordItem[];
  general?: PatientRecordItem[];
  treatmentAdherence?: TreatmentAdherence;
  medicationBinaryQues?: boolean;
  dietBinaryQues?: boolean;
  patientId?: string;
  percentComplete?: number;
}

/** The keys a daily-log step stores its answers under. */
export type DailyLogStepKey = 'emoji' | 'symptoms' | 'general' | 'medicationBinaryQues' | 'dietBinaryQues';

export interface CommonState {
  inProgress: boolean;
  /** A result answered with 406 or 426: an app update is required. */
  errors: ApiResult | ApiErrors | null;
  dailyLogInformation: Record<string, LocalDailyLog>;
  isConnected: boolean | null;
  networkError: ApiResult | null;
  logComplete: boolean;
}
