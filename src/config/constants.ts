import { areTextsReady, Localizer, type StringTable, type Table } from '../localization';
import SETTING_DEFAULTS from './settingDefaults.json';
import { SUPPORT_EMAIL } from './settings';

// The fixed tables are built as the module loads; those made of texts are built once, when first
// asked for (after the app has its texts, which the web fetches as it starts), in the device language.

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function textEntries(table: Table): [string, string][] {
  return Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

// Builds a frozen value the first time it is asked for and gives that same value after; one asked for
// before the texts are in is not kept.
function builtOnce<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => {
    if (!areTextsReady()) return deepFreeze(build());
    built ??= { value: deepFreeze(build()) };
    return built.value;
  };
}

// A section's texts in the section's own order.
function textsOf(table: Table): string[] {
  return textEntries(table).map(([, text]) => text);
}

export const COLLECTION_IDS = deepFreeze({
  covidImpact: 'covidImpact',
  covidSurvey: 'covidSurvey',
  diagnoses: 'diagnoses',
  diagnosesAdult: 'diagnosesAdult',
  diet: 'diet',
  familyHistory: 'familyHistory',
  geneticTests: 'geneticTests',
  lifeChallenges: 'lifeChallenges',
  lifeChallengesAdult: 'lifeChallengesAdult',
  medicalBackground: 'medicalBackground',
  medications: 'medications',
  resiliency: 'resiliency',
  strengths: 'strengths',
  strengthsAdult: 'strengthsAdult',
  suicidality: 'suicidality',
  symptoms: 'symptoms',
  symptomsAdult: 'symptomsAdult',
  symptomDetails: 'symptomDetails',
  therapies: 'therapies',
} as const);

export type CollectionId = (typeof COLLECTION_IDS)[keyof typeof COLLECTION_IDS];

// The daily-log wizard in step order; steps find their neighbours by position.
export const DAILY_LOG_WORKFLOWS = deepFreeze({
  newDailyLog: {
    screens: [
      'DLEmojiScreen',
      'DLSymptomsScreen',
      'DLMedicationsScreen',
      'DLTherapiesScreen',
      'DLDietScreen',
      'DLInfluencersModal',
      'DLSummaryModalScreen',
    ],
  },
} as const);

export type DailyLogRoute = (typeof DAILY_LOG_WORKFLOWS)['newDailyLog']['screens'][number];

export interface ScreenMetadata {
  readonly name?: string;
}

// The name of each step, shown on the forward button of the step before it; any other route has
// no entry.
export const screenMetadata = builtOnce(
  (): Readonly<Record<DailyLogRoute, ScreenMetadata>> &
    Readonly<Partial<Record<string, ScreenMetadata>>> => ({
    DLEmojiScreen: {},
    DLInfluencersModal: { name: Localizer.t('SCREEN_METADATA.dailyTracking') },
    DLSymptomsScreen: { name: Localizer.t('SCREEN_METADATA.trackingSymptoms') },
    DLMedicationsScreen: { name: Localizer.t('SCREEN_METADATA.medications') },
    DLTherapiesScreen: { name: Localizer.t('SCREEN_METADATA.therapies') },
    DLDietScreen: { name: Localizer.t('SCREEN_METADATA.diet') },
    DLSummaryModalScreen: { name: Localizer.t('SCREEN_METADATA.summary') },
  }),
);

export interface PasswordStrengthLevel {
  readonly label: string;
  readonly labelColor: string;
  readonly widthPercent: number;
  readonly innerBarColor: string;
}

function strengthLevel(
  label: keyof StringTable['PasswordStrength'],
  color: string,
  widthPercent: number,
): PasswordStrengthLevel {
  return {
    label: Localizer.t(`PasswordStrength.${label}`),
    labelColor: color,
    widthPercent,
    innerBarColor: color,
  };
}

// Indexed by the password's strength, 0 to 4.
export const passwordStrengthLevels = builtOnce((): readonly PasswordStrengthLevel[] => [
  strengthLevel('weak', '#fe6c6c', 25),
  strengthLevel('weak', '#fe6c6c', 50),
  strengthLevel('fair', '#feb466', 75),
  strengthLevel('fair', '#feb466', 90),
  strengthLevel('strong', '#6cfeb5', 100),
]);

const SEVERITY_LEVELS = ['1', '2', '3', '4', '5'] as const;
type SeverityLevel = (typeof SEVERITY_LEVELS)[number];

// Long description of each intensity level, keyed "1" to "5".
export const customSeverityDescriptions = builtOnce((): Readonly<Record<string, string>> =>
  Object.fromEntries(textEntries(Localizer.table('SymptomDetail.sevScaleDescription'))),
);

export interface SeverityScaleLevel {
  readonly id: number;
  readonly longDesc: string;
  readonly shortDesc: string;
}

// A symptom the user typed in has no catalogue entry: it gets this fixed five-level scale.
export const customProperties = builtOnce(() => ({
  severityScale: {
    defaultValue: 0,
    description: {
      scale: Object.fromEntries(
        SEVERITY_LEVELS.map((level) => [
          level,
          {
            id: Number(level),
            longDesc: Localizer.t(`SymptomDetail.sevScaleDescription.${level}`),
            shortDesc: '',
          },
        ]),
      ) as Readonly<Record<SeverityLevel, SeverityScaleLevel>>,
    },
  },
}));

export type CustomProperties = ReturnType<typeof customProperties>;

// The catalogue items whose selection raises the suicide-prevention alert, by catalogue id so that
// every language and every screen that asks (the item picker, the daily log) agrees.
export const infoIdsOfSuicideRelatedSymptoms: readonly string[] = deepFreeze([
  'd032a9896d59121b4146f47a4b891103_1',
  '7be6283a2e3eee4e219a3dbb58f39642_1',
  '16f992fa047647f5b9e576ee0e579380_1',
  'b4d48c08a84dd7ce40e6d8a4c3b96ace_1',
  '68dfcff97f0e605eedb2aed0ae19fbee_1',
]);

export function isSuicideRelatedInfoId(infoId: string): boolean {
  return infoIdsOfSuicideRelatedSymptoms.includes(infoId);
}

// Matched exactly against the catalogue's diagnosis subcategories, which come in the device language.
export const diagnosisCategoryOrders = builtOnce(
  (): Readonly<Record<'nonReferred' | 'adultReferred' | 'childReferred', readonly string[]>> => ({
    nonReferred: textsOf(Localizer.table('DIAGNOSIS_CATEGORY_ORDER_NON_REFERRED')),
    adultReferred: textsOf(Localizer.table('DIAGNOSIS_CAT_ORDER_ADULT_REF')),
    childReferred: textsOf(Localizer.table('DIAGNOSIS_CAT_ORDER_CHILD_REF')),
  }),
);

// The text shown for each error message exactly as the back end sends it. The map has no
// prototype, so a message such as "constructor" finds nothing either.
export const userErrorsFromApi = builtOnce((): Readonly<Partial<Record<string, string>>> =>
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(
      textEntries(Localizer.table('User errors 2000s')).map(([message, text]) => [
        withSupportEmail(message),
        withSupportEmail(text),
      ]),
    ),
  ),
);

// The catalogue names the default support address; a build with its own address shows that one,
// the same one its back end puts into the message.
function withSupportEmail(text: string): string {
  return text.replaceAll(SETTING_DEFAULTS.SUPPORT_EMAIL, SUPPORT_EMAIL);
}
