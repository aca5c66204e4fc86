/*
 * Describes the back end's data and keeps it in maps, with lookups by address, user and patient. A
 * patient names its owner by user id, while records and events are filed under the patient id. The
 * lookups hand out the stored objects themselves, so a caller's change to one takes effect at once
 * with no save step.
 */
import { randomUUID } from 'node:crypto';

import type { Body } from '../http/validate';

export type Role = 'parent' | 'patient';

export interface UserAccount {
  userId: string;
  /**
   * Has to be stored trimmed and in lower case: userByEmail normalises only the address it is
   * given, so an account stored with a capital would never be found.
   */
  email: string;
  firstName: string;
  lastName: string;
  role: Role;
  zipCode: string;
  timezone: string;
  hasCompletedTutorial: boolean;
  createdByOrgId?: string;
  createdDate: string;
  passwordHash: string;
  /** Earlier passwords, which a change or reset may not bring back. */
  previousPasswordHashes?: string[];
  changePasswordOnLogin: boolean;
  emailVerified: boolean;
  phoneNumber?: string;
  phoneVerified: boolean;
  verifiedDevices: Set<string>;
  deviceTokens: string[];
  shares: Record<string, { sharedBy: string; sharedDate: string }>;
}

export interface Patient {
  patientId: string;
  userId: string;
  firstName: string;
  lastName: string;
  gender: 'female' | 'male' | 'other';
  dob: string;
  photo?: string;
  height?: number;
  weight?: number;
  fatherEthnicity?: string;
  motherEthnicity?: string;
  onboarding: boolean;
  emergencyContacts: { name: string; phoneNumber: string }[];
  createdDate: string;
}

export interface PatientRecord {
  collectionId: string;
  patientId: string;
  collectionStatus?: string;
  information: Body[];
  modifiedDate: string;
  suppressedInfoIds?: string[];
  completedOnboarding?: boolean;
}

export interface PatientEvent {
  eventId: string;
  patientId: string;
  userId: string;
  type: 'daily' | 'thoughtLog';
  eventTimestamp: number;
  eventTimestampMMDDYYYYLocal: string;
  timezone: string;
  information: Body[];
  progress?: string;
  screenName?: string;
  createdDate: string;
  modifiedDate: string;
}

export interface PendingReset {
  userId: string;
  expiresAt: number;
}

export interface PendingCode {
  code: string;
  triesLeft: number;
  expiresAt: number;
}

// The whole back end lives in memory: a restart brings the seed data back.
export class Database {
  readonly users = new Map<string, UserAccount>();
  readonly patients = new Map<string, Patient>();
  /**
   * The outer key is the patient id. Read it through recordsOf, which fills in a missing entry.
   */
  readonly records = new Map<string, Map<string, PatientRecord>>();
  readonly events = new Map<string, PatientEvent[]>();
  readonly smsCodes = new Map<string, PendingCode>();
  readonly emailCodes = new Map<string, string>();
  readonly resetCodes = new Map<string, PendingReset>();
  readonly exceptions: string[] = [];

  userByEmail(email: string): UserAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  // Takes every reset link of a user out of use; the caller may put them back.
  takeResetCodesOf(userId: string): [string, PendingReset][] {
    // The spread copies the entries before any is deleted, and the returned pairs keep code and
    // expiry together, so each can be set again unchanged.
    const taken = [...this.resetCodes].filter(([, pending]) => pending.userId === userId);
    for (const [code] of taken) this.resetCodes.delete(code);
    return taken;
  }

  /**
   * Covers owned patients only, in the order they were added. Patients shared with the user have
   * to be looked up through the account's shares.
   */
  patientsOf(userId: string): Patient[] {
    return [...this.patients.values()].filter((patient) => patient.userId === userId);
  }

  recordsOf(patientId: string): Map<string, PatientRecord> {
    let records = this.records.get(patientId);
    // The new map is stored before it is returned, so what a caller adds is kept. Any id gets an
    // entry this way, so an entry here does not prove that the patient exists.
    if (!records) {
      records = new Map();
      this.records.set(patientId, records);
    }
    return records;
  }

  /**
   * Returns the live array, so sorting or pushing changes the stored events. No order is enforced
   * here: callers that read the first or last event rely on whoever adds them.
   */
  eventsOf(patientId: string): PatientEvent[] {
    let events = this.events.get(patientId);
    if (!events) {
      events = [];
      this.events.set(patientId, events);
    }
    return events;
  }
}

export function newId(): string {
  // Dropping the four hyphens of the 36-character UUID leaves 32 hexadecimal digits.
  return randomUUID().replace(/-/g, '');
}

export function nowIso(): string {
  return new Date().toISOString();
}
