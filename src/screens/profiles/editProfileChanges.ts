import type { Patient } from '../../store/patients';
import { wholeNumberOrZero } from './profileRules';

export interface ProfileForm {
  photo: string | null;
  gender: string | null | undefined;
  height: number | string;
  weight: number | string;
  fatherEthnicity?: string;
  motherEthnicity?: string;
}

// The form as the stored profile fills it: a height or weight of 0 or none is an empty field.
export function formFromPatient(patient: Partial<Patient>): ProfileForm {
  const measure = (value: number | undefined) => (value ? value : '');
  return {
    photo: patient.photo ?? null,
    gender: patient.gender,
    height: measure(patient.height),
    weight: measure(patient.weight),
    ...(patient.fatherEthnicity !== undefined ? { fatherEthnicity: patient.fatherEthnicity } : {}),
    ...(patient.motherEthnicity !== undefined ? { motherEthnicity: patient.motherEthnicity } : {}),
  };
}

// What a save sends; names and date of birth never. An ethnicity nobody had or typed is left out.
export function profileChanges(form: ProfileForm): Partial<Patient> {
  return {
    photo: form.photo ?? null,
    height: wholeNumberOrZero(form.height),
    weight: wholeNumberOrZero(form.weight),
    gender: (form.gender ?? undefined) as Patient['gender'],
    ...(form.fatherEthnicity !== undefined ? { fatherEthnicity: form.fatherEthnicity } : {}),
    ...(form.motherEthnicity !== undefined ? { motherEthnicity: form.motherEthnicity } : {}),
  } as Partial<Patient>;
}
