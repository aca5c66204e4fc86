/*
 * Gathers the patient selectors from the modules under ./selectors into one object, which the
 * store's index passes on as selectors. Nothing is computed here; each entry is the imported
 * function itself. Screens can therefore depend on one object while the selectors move between
 * modules, as long as the keys stay the same. A new selector has to be both imported and listed to
 * be reachable through that object.
 */
import {
  getCurrentPatientCollectionKey,
  getCurrentPatientId,
  getCurrentPatientProfile,
  isCurrentPatientAnAdult,
} from './selectors/base';
import { getNextDailyLogRoute, getDailyLogScreens } from './selectors/dailyLogRouteSelectors';
import { getSymptomDataFromDailyLogs } from './selectors/chartSelectors';
import { getEditableDailyLog } from './selectors/editableLogSelectors';
import { areDailyLogSymptomsIncomplete } from './selectors/summarySelectors';
import {
  getDailyLogs,
  getDatesForLastSevenDailyLogs,
  getPastThreeDaysLogs,
  wasYesterdayLogged,
} from './selectors/eventSelectors';
import {
  didPatientCompleteOnboardingAfterNewContentAnnouncement,
  getCollectionsForCurrentPatientByCollectionId,
  getNavigationRouteForPatient,
  getOnBoardingStatusByPatientId,
  getOnboardingCollectionsForCurrentPatient,
  getProgressScore,
  getProgressScoreByPatientId,
  hasPatientCompletedOnboarding,
} from './selectors/onboardingSelectors';
import {
  checkIfRootUserOfPatient,
  getAllPatientsSortedByName,
  getFormattedEmergencyContacts,
  getSecondaryPatientProfile,
  getTotalNumberOfPatients,
  isCurrentPatientUnder12,
  isThereMoreThanOnePatient,
  patientTrackingSelf,
} from './selectors/profileSelectors';
import {
  getAllHPRecordsForCurrentPatient,
  getAllRecordsForCurrentPatient,
  getArrayOfInfoIdsInPatientRecordByCollectionId,
  getCollectionStatus,
  getCustomInformationByCollectionId,
  getDefaultSectionCounts,
  getHPRecordForCurrentPatientByCollectionId,
  getHPRecordForCurrentPatientByCollectionIdAndInformationId,
  getPatientInformationItems,
  getPatientMedicationByInfoId,
  getPatientRecordById,
  getPatientRecordNonCustomItemIds,
  getProfileLastModifiedTimestamp,
  getRequiredProperties,
  profileInputRequired,
} from './selectors/recordSelectors';
import { getPatientErrorMessage, isPatientRequestRunning } from './selectors/requestSelectors';
import {
  getCurrentPatientRecordsMap,
  getStoredItems,
  isBackToDashboardFromOnboarding,
} from './selectors/wizardSelectors';
import {
  getCustomSymptomName,
  getDailyLogTrackedSymptomsAndProps,
  getSuppressedInfoIdsForCurrentPatient,
} from './selectors/symptomSelectors';
import {
  getHPRecordForDLTreatmentAdherenceScreen,
  getMedicationDosagesByTimeOfDay,
  getTreatmentAdherenceData,
} from './selectors/treatmentSelectors';

/**
 * These four can also be imported by name from this module; the index does not pass the names on.
 * They are the same functions as the entries below, so both ways give the same result.
 */
export {
  getCustomInformationByCollectionId,
  getProfileLastModifiedTimestamp,
  getProgressScore,
  getProgressScoreByPatientId,
};

/**
 * The selectors from base take the wider state with its patients and information parts, not the
 * patients slice alone. They build on each other: the current id finds the profile, its age
 * decides the audience, and that picks the collection key. For a referred user, age 12 gives
 * adultCollections and age 11 childCollections; for others the key is nonReferredCollections.
 * isCurrentPatientAnAdult returns null when the user is not referred or the profile is not found,
 * so null must not be read as a child. isSelfTracking is a second key for patientTrackingSelf.
 */
export const selectors = {
  getCurrentPatientId,
  getCurrentPatientProfile,
  getSecondaryPatientProfile,
  getTotalNumberOfPatients,
  isThereMoreThanOnePatient,
  isCurrentPatientUnder12,
  getAllPatientsSortedByName,
  checkIfRootUserOfPatient,
  patientTrackingSelf,
  isSelfTracking: patientTrackingSelf,

  isCurrentPatientAnAdult,
  getCurrentPatientCollectionKey,
  getOnboardingCollectionsForCurrentPatient,
  getCollectionsForCurrentPatientByCollectionId,

  getPatientRecordById,
  getAllRecordsForCurrentPatient,
  getArrayOfInfoIdsInPatientRecordByCollectionId,
  getPatientInformationItems,
  getCollectionStatus,
  getCustomInformationByCollectionId,
  getPatientRecordNonCustomItemIds,
  getDefaultSectionCounts,
  getHPRecordForCurrentPatientByCollectionId,
  getHPRecordForCurrentPatientByCollectionIdAndInformationId,
  getAllHPRecordsForCurrentPatient,
  profileInputRequired,
  getRequiredProperties,
  getProfileLastModifiedTimestamp,
  getPatientMedicationByInfoId,

  getDailyLogTrackedSymptomsAndProps,
  getSuppressedInfoIdsForCurrentPatient,
  getCustomSymptomName,

  getOnBoardingStatusByPatientId,
  hasPatientCompletedOnboarding,
  getProgressScore,
  getProgressScoreByPatientId,
  didPatientCompleteOnboardingAfterNewContentAnnouncement,
  getNavigationRouteForPatient,

  getFormattedEmergencyContacts,

  isPatientRequestRunning,
  getPatientErrorMessage,
  getCurrentPatientRecordsMap,
  getStoredItems,
  isBackToDashboardFromOnboarding,

  getNextDailyLogRoute,
  getDailyLogScreens,
  getDailyLogs,
  getPastThreeDaysLogs,
  getEditableDailyLog,
  areDailyLogSymptomsIncomplete,
  getDatesForLastSevenDailyLogs,
  wasYesterdayLogged,
  getMedicationDosagesByTimeOfDay,
  getHPRecordForDLTreatmentAdherenceScreen,
  getTreatmentAdherenceData,
  getSymptomDataFromDailyLogs,
};
