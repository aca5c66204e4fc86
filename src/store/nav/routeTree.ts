// The shape of the app's stacks: names, order and options, without components, so the store can route
// by it. The app maps every screen route name to its component.
export interface RouteOptions {
  gestureEnabled?: boolean;
}

export interface StackDefinition {
  presentation: 'card' | 'modal';
  // The medications and daily-log stacks draw a header bar, without a back button, on iOS only.
  header: 'none' | 'ios';
  routes: readonly RouteDefinition[];
  // The screens under the top one stop following the store until they are on top again.
  pauseCovered?: boolean;
}

export interface RouteDefinition {
  name: string;
  stack?: StackDefinition;
  options?: RouteOptions;
}

const MAIN_ROUTE_NAMES = [
  'VerifyAuth',
  'SplashScreen',
  'SignupScreen',
  'LoginScreen',
  'RequestToReferClinicianScreen',
  'RequestPhoneNumberScreen',
  'PatientChooseScreen',
  'Dashboard2Screen',
  'LandingScreen',
  'AddPatientScreen',
  'UserSettingsScreen',
  'EditPatientProfileScreen',
  'ForgotPasswordScreen',
  'ResetPasswordScreen',
  'SetupPasswordScreen',
  'Onboarding',
  'AddPatientProfileLandingScreen',
  'HPSummaryScreen',
  'HPAssessmentCollectionScreen',
  'HPPatientRecordListScreen',
  'NewContentScreen',
  'NewFeatureScreen',
  'ChooseTutorialOrFeaturesScreen',
  'ActivitiesTrackedScreen',
  'LogHistoryScreen',
  'ReferredUserActivateAccountScreen',
  'ChangeEmailScreen',
  'ChangePasswordScreen',
  'MessagesFromVennicScreen',
  'HPInformationDetailsScreen',
  'SymptomsDetailsScreen',
  'LearnMoreInformationScreen',
  'SymptomsTrackingScreen',
  'NoConnectivityScreen',
  'HPMedicationDetailsScreen',
  'LogHistoryDLDetailsScreen',
  'ChartsScreen',
  'ResourcesScreen',
  'EmergencyContactFormScreen',
  'DailyLog',
  'Insights',
  'HealthProfile',
  'Assessments',
  'ThoughtRecord',
  'FinalPage',
  'ThoughtLogHistory',
  'ThoughtLogSummary',
  'ThoughtLogForm',
  'TermsAndPrivacyScreen',
  'ConsentToShareDataWithClinicianScreen',
  'RequestToAllowNotifications',
] as const;

const MEDICATIONS_ROUTE_NAMES = ['AddPatientMedicationsScreen', 'CustomMedicationModal'] as const;

const DAILY_LOG_ROUTE_NAMES = [
  'DLEmojiScreen',
  'DLInfluencersModal',
  'DLSymptomsScreen',
  'DLMedicationsScreen',
  'DLTherapiesScreen',
  'DLDietScreen',
  'DLSummaryModalScreen',
] as const;

const ROOT_ROUTE_NAMES = [
  'OrbelApp',
  'CollectionModalListScreen',
  'AddPatientMedicationsScreen',
  'DailyLogScreens',
  'ActivitiesTrackedModal',
  'HPCollectionListModal',
  'NewContentScreen',
  'NewFeatureScreen',
  'ResourcesScreen',
  'ThoughtLogForm',
  'Dashboard2Screen',
] as const;

// The root routes that show a stack; the medications stack's first route shares its root route's name.
type RootStackRouteName = 'OrbelApp' | 'AddPatientMedicationsScreen' | 'DailyLogScreens';

export type ScreenRouteName =
  | (typeof MAIN_ROUTE_NAMES)[number]
  | (typeof MEDICATIONS_ROUTE_NAMES)[number]
  | (typeof DAILY_LOG_ROUTE_NAMES)[number]
  | Exclude<(typeof ROOT_ROUTE_NAMES)[number], RootStackRouteName>;

export const mainStack: StackDefinition = {
  presentation: 'card',
  header: 'none',
  routes: MAIN_ROUTE_NAMES.map((name) =>
    name === 'LandingScreen' ? { name, options: { gestureEnabled: false } } : { name },
  ),
};

export const medicationsStack: StackDefinition = {
  presentation: 'modal',
  header: 'ios',
  routes: MEDICATIONS_ROUTE_NAMES.map((name) => ({ name })),
};

// The earlier steps of the log do no work while a later one edits it.
export const dailyLogStack: StackDefinition = {
  presentation: 'card',
  header: 'ios',
  pauseCovered: true,
  routes: DAILY_LOG_ROUTE_NAMES.map((name) => ({ name })),
};

const rootNestedStacks: Record<RootStackRouteName, StackDefinition> = {
  OrbelApp: mainStack,
  AddPatientMedicationsScreen: medicationsStack,
  DailyLogScreens: dailyLogStack,
};

export const rootStack: StackDefinition = {
  presentation: 'modal',
  header: 'none',
  routes: ROOT_ROUTE_NAMES.map((name) =>
    Object.hasOwn(rootNestedStacks, name)
      ? { name, stack: rootNestedStacks[name as RootStackRouteName] }
      : { name },
  ),
};

export function findRouteDefinition(stack: StackDefinition, name: string): RouteDefinition | undefined {
  return stack.routes.find((route) => route.name === name);
}

// Whether the stack or any stack nested in it declares a route of this name.
export function stackKnows(stack: StackDefinition, name: string): boolean {
  return stack.routes.some(
    (route) => route.name === name || (route.stack ? stackKnows(route.stack, name) : false),
  );
}

function screenRoutesOf(stack: StackDefinition): string[] {
  return stack.routes.flatMap((route) => (route.stack ? screenRoutesOf(route.stack) : [route.name]));
}

// Every route that shows a screen, once, in whatever stacks it appears.
export const SCREEN_ROUTE_NAMES = [...new Set(screenRoutesOf(rootStack))] as ScreenRouteName[];
