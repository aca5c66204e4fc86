import { ageInYears } from '../domain/dates';
import type { Patient, UserAccount } from '../domain/database';

// What leaves the server of a user: never the hash, the devices or the full phone number.
export function publicUser(user: UserAccount) {
  return {
    userId: user.userId,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    role: user.role,
    zipCode: user.zipCode,
    timezone: user.timezone,
    hasCompletedTutorial: user.hasCompletedTutorial,
    createdDate: user.createdDate,
    ...(user.createdByOrgId ? { createdByOrgId: user.createdByOrgId } : {}),
  };
}

export function maskPhone(digits: string): string {
  return `(***) ***-${digits.slice(-4)}`;
}

export function patientView(patient: Patient) {
  return { ...patient, age: ageInYears(patient.dob) };
}
