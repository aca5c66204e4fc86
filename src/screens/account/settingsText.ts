import { Localizer } from '../../localization';
import type { Patient } from '../../store/patients';

// "Mia R." for the emergency-contact rows.
export function patientRowName(patient: Pick<Patient, 'firstName' | 'lastName'>): string {
  const first = patient.firstName ?? '';
  const initial = patient.lastName?.charAt(0) ?? '';
  return initial === '' ? first : `${first} ${initial}.`;
}

// This build's version and build number, then the environment it talks to.
export function versionLine(version: string, build: string, environment: string): string {
  return Localizer.t('UserSettingsScreen.versionLine', { version, build, environment });
}
