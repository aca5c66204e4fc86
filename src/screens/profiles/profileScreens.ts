// Patient profiles and the health-profile onboarding.
import type { AreaScreenTable } from '../../store/nav';
import { CollectionModalListScreen } from '../onboarding/CollectionModalListScreen';
import { OnboardingTemplate } from '../onboarding/OnboardingTemplate';
import { AddPatientProfileLandingScreen } from './AddPatientProfileLandingScreen';
import { AddPatientScreen } from './AddPatientScreen';
import { EditPatientProfileScreen } from './EditPatientProfileScreen';
import { PatientChooseScreen } from './PatientChooseScreen';

/**
 * The keys are the route names passed to navigate, such as 'AddPatientScreen' from the patient
 * switcher. The shorthand entries take theirs from the imported name, so renaming an import
 * renames its route; Onboarding is spelled out.
 */
export const profileScreens: AreaScreenTable = {
  AddPatientProfileLandingScreen,
  AddPatientScreen,
  EditPatientProfileScreen,
  PatientChooseScreen,
  Onboarding: OnboardingTemplate,
  CollectionModalListScreen,
};
