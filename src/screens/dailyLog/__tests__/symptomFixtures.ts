/*
 * Builds the small symptom catalogue and patient records that the daily-log tests share. Common
 * property definitions are combined by helper functions into catalogue items, and tests refer to
 * those items by id.
 */
import { infoIdsOfSuicideRelatedSymptoms } from '../../../config';
import type { InformationItem, PatientRecordItem } from '../../../store/patients';

/**
 * Keys are strings from 1 to 5, so level 3 is stored under '3' as S3 and Level 3. There is no
 * entry for 0.
 */
const scale = Object.fromEntries(
  [1, 2, 3, 4, 5].map((level) => [
    String(level),
    { id: level, shortDesc: `S${level}`, longDesc: `Level ${level}` },
  ]),
);
const severity = {
  preferredControlType: 'discreteSlider',
  type: 'number',
  name: 'Severity',
  description: { scale },
};
const frequency = {
  preferredControlType: 'radioButtonSlider',
  name: 'How often',
  enum: [
    { name: 'Once', value: 'once' },
    { name: 'Often', value: 'often' },
  ],
};
const notes = { preferredControlType: 'textArea', name: 'Notes' };
const items = (...names: string[]) => ({
  items: names.map((propertyName) => ({ propertyName, required: propertyName === 'severityScale' })),
});

/**
 * The extra fields are spread last and replace whole fields rather than merging into them. An item
 * that changes properties must therefore list everything it keeps, as yn does with notes.
 */
const symptom = (infoId: string, name: string, extra: Partial<InformationItem> = {}): InformationItem => ({
  infoId,
  name,
  category: 'symptom',
  properties: { severityScale: severity, frequencyDL: frequency, notes },
  trackable: items('severityScale', 'frequencyDL', 'notes'),
  ...extra,
});

/**
 * Both ids are taken by position, so they depend on the order of the config list.
 */
export const SUICIDAL_THOUGHTS = infoIdsOfSuicideRelatedSymptoms[0];
export const SELF_CUTTING = infoIdsOfSuicideRelatedSymptoms[3];

/**
 * Computed keys keep the two config ids equal to the infoId inside their items. The item g1 holds
 * its severity under severityTracking, not severityScale.
 */
export const symptomCatalogue: Record<string, InformationItem> = {
  s1: symptom('s1', 'Anxiety (worry)'),
  s2: symptom('s2', 'Sleep'),
  s3: symptom('s3', 'Headache'),
  yn: symptom('yn', 'Bedwetting', {
    properties: { frequencyDL: { ...frequency, defaultValue: 'Yes' }, notes },
    trackable: items('frequencyDL', 'notes'),
  }),
  age: symptom('age', 'Days', {
    properties: { count: { preferredControlType: 'textInput', type: 'number', name: 'Count' } },
    trackable: items('count'),
  }),
  [SUICIDAL_THOUGHTS]: symptom(SUICIDAL_THOUGHTS, 'Pensamientos suicidas'),
  [SELF_CUTTING]: symptom(SELF_CUTTING, 'Cortarse deliberadamente'),
  g1: {
    infoId: 'g1',
    name: 'Poor sleep',
    category: 'mandatoryTrackable',
    properties: { severityTracking: severity },
  },
  g2: { infoId: 'g2', name: 'Change in routine', category: 'mandatoryTrackable', properties: {} },
};

/**
 * Plain ids come first with empty values; custom items follow unchanged.
 */
export const symptomRecord = (infoIds: string[], custom: PatientRecordItem[] = []) => ({
  collectionId: 'symptoms',
  information: [...infoIds.map((infoId) => ({ infoId, values: {} })), ...custom],
});
