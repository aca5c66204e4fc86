import type { InformationItem, PropertyDefinition } from '../../store/shapes';
import type { ItemValues, PatientRecordItem } from '../../store/patients';

export type Values = Record<string, unknown>;

// Only an empty field is absent: 0 is a value (an age of 0, an hour count of 0).
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const asText = (value: unknown, property: PropertyDefinition) =>
  property.type === 'number' ? String(value) : value;

// A discrete scale runs from 1: its 0 means that no level is chosen yet.
const meansNothing = (value: unknown, property: PropertyDefinition | undefined) =>
  !isPresent(value) || (property?.preferredControlType === 'discreteSlider' && value === 0);

function choiceDefault(property: PropertyDefinition) {
  return property.defaultValue === undefined || property.defaultValue === null
    ? null
    : asText(property.defaultValue, property);
}

export interface DefaultsOptions {
  // The symptom rows start a choice on its default only when the symptom asks for more than two things.
  radioDefaultWhenAbsent?: (setupCount: number) => boolean;
}

// The working values a form starts from: the stored ones, completed by each control's empty value.
export function startingValues(
  information: Pick<InformationItem, 'properties' | 'setup'> | null | undefined,
  stored: ItemValues | undefined,
  { radioDefaultWhenAbsent = () => true }: DefaultsOptions = {},
): Values {
  const values: Values = { ...stored };
  const uses = information?.setup?.items ?? [];
  for (const { propertyName } of uses) {
    const property = information?.properties?.[propertyName];
    if (!property) continue;
    const value = values[propertyName];
    const present = isPresent(value);
    switch (property.preferredControlType) {
      case 'textInput':
        values[propertyName] = present ? asText(value, property) : '';
        break;
      case 'discreteSlider':
        values[propertyName] = present ? value : 0;
        break;
      case 'textArea':
        values[propertyName] = present ? value : '';
        break;
      case 'radioButtonSlider':
        values[propertyName] = present
          ? asText(value, property)
          : radioDefaultWhenAbsent(uses.length)
            ? choiceDefault(property)
            : null;
        break;
      case 'dropdown':
        values[propertyName] = present ? asText(value, property) : choiceDefault(property);
        break;
      default:
        // A continuous slider without a value stays without one until it is moved.
        break;
    }
  }
  return values;
}

// What the editor sends for the item: the values that hold something, numbers as numbers.
export function valuesToSave(
  working: Values,
  information: Pick<InformationItem, 'properties'> | null | undefined,
  isCustomSymptom: boolean,
): Values {
  const kept: Values = {};
  for (const [name, value] of Object.entries(working)) {
    const property = information?.properties?.[name];
    if (meansNothing(value, property)) continue;
    if (isCustomSymptom || property?.type !== 'number' || typeof value !== 'string') kept[name] = value;
    else if (!Number.isNaN(Number(value))) kept[name] = Number(value);
  }
  return kept;
}

export function itemToSave(
  working: Values,
  information: Pick<InformationItem, 'properties'> | null | undefined,
  isCustomSymptom: boolean,
  collectionId: string,
  stored: PatientRecordItem | undefined,
): Values {
  const values = valuesToSave(working, information, isCustomSymptom);
  return collectionId.includes('symptoms') ? { values, requiredBy: stored?.requiredBy ?? [] } : { values };
}

export function doneDisabled(working: Values, infoUpdated: boolean, makingApiCall: boolean): boolean {
  const ageMissing = 'ageOfDiagnosis' in working && !isPresent(working.ageOfDiagnosis);
  return !infoUpdated || working.severityScale === 0 || makingApiCall || ageMissing;
}

export type EditorFooter = 'footer' | 'saveButton' | 'none';

export function editorFooter(category: string | undefined, isCustomSymptom: boolean): EditorFooter {
  if (isCustomSymptom) return 'footer';
  if (!category) return 'none';
  return category === 'diagnosis' ? 'saveButton' : 'footer';
}
