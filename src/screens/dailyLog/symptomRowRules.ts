/*
 * Pure helpers that prepare one symptom's row in the daily log. The row's values start from the
 * stored answers, reshaped to suit the control each property prefers, and fall back to
 * defaultSymptomValues when that leaves nothing. The other helpers read option names, typed
 * numbers and scale texts out of a property definition. They write to none of their arguments and
 * never touch the store.
 */
import type { ItemValues, PropertyDefinition } from '../../store/patients';
import { defaultSymptomValues, type ListedSymptom } from './symptomRules';

type Properties = Readonly<Record<string, PropertyDefinition>>;

export const propertiesOf = (symptom: ListedSymptom): Properties => (symptom.properties ?? {}) as Properties;

const isNumberTyped = (property: PropertyDefinition | undefined) => property?.type === 'number';

/** A row's starting values: stored ones brought into the form each control shows. */
export function initialRowValues(symptom: ListedSymptom, stored: ItemValues | undefined): ItemValues {
  const values: ItemValues = { ...(stored ?? {}) };
  const properties = propertiesOf(symptom);
  const items = symptom.trackable?.items ?? [];
  // Only a stored answer is reshaped; without one, values stays empty and the defaults at the end
  // take over.
  if (stored && items.length > 0) {
    for (const { propertyName } of items) {
      const property = properties[propertyName];
      const present = values[propertyName] !== undefined && values[propertyName] !== null;
      switch (property?.preferredControlType) {
        case 'textInput':
          // A stored 5 becomes '5' and a missing value becomes '', so the text control always gets
          // a string.
          values[propertyName] = present ? String(values[propertyName]) : '';
          break;
        case 'discreteSlider':
          if (!present) values[propertyName] = 0;
          break;
        case 'textArea':
          if (!present) values[propertyName] = '';
          break;
        case 'dropdown':
        case 'radioButtonSlider':
          if (present) {
            // Choices of a number-typed property are held as strings: a stored 3 becomes '3', and
            // a default of 2 below becomes '2'.
            if (isNumberTyped(property)) values[propertyName] = String(values[propertyName]);
          } else {
            const fallback = property.defaultValue;
            values[propertyName] =
              fallback === undefined || fallback === null
                ? ''
                : isNumberTyped(property)
                  ? String(fallback)
                  : fallback;
          }
          break;
        default:
          break;
      }
    }
  }
  // Also reached with a stored but empty object when no item matched a case above.
  return Object.keys(values).length === 0 ? defaultSymptomValues(symptom) : values;
}

/** The "none" box: the defaults alone, with the box's new state. */
export function noneToggleValues(symptom: ListedSymptom, ticked: boolean): ItemValues {
  // The flag comes last in both returns, so it wins over a default of the same name.
  if (symptom.custom) return { severityScale: 0, custom: true, isNoneChecked: ticked };
  return { ...defaultSymptomValues(symptom), isNoneChecked: ticked };
}

/** A typed number, read in base 10; nothing when the text holds none. */
export function parseTypedNumber(text: string): number | undefined {
  // parseInt stops at the first character that is no digit: '12abc' gives 12, '3.7' gives 3, ''
  // gives undefined.
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
}

export function fieldNameByValue(
  property: PropertyDefinition | undefined,
  value: unknown,
): string | undefined {
  // Strict comparison: the string '2' does not find an option whose value is the number 2.
  return property?.enum?.find((option) => option.value === value)?.name;
}

export const isYesNoSymptom = (symptom: ListedSymptom): boolean =>
  propertiesOf(symptom).frequencyDL?.defaultValue === 'Yes';

/** The long description of a level of a property's scale, when it has one. */
export function levelDescription(
  property: PropertyDefinition | undefined,
  level: unknown,
): string | undefined {
  const scale = property?.description?.scale ?? {};
  // Both sides go through Number, so level '3' finds id 3. An undefined level becomes NaN and
  // matches nothing, while null becomes 0.
  return Object.values(scale).find((entry) => Number(entry.id) === Number(level))?.longDesc;
}

export interface ScaleLevel {
  id: number;
  longDesc: string;
  shortDesc: string;
}

export function scaleLevels(property: PropertyDefinition | undefined): ScaleLevel[] {
  // Ids are made numeric before sorting, so 10 follows 9; map has already built a new array, so
  // the definition keeps its order.
  return Object.values(property?.description?.scale ?? {})
    .map((entry) => ({
      id: Number(entry.id),
      longDesc: entry.longDesc ?? '',
      shortDesc: entry.shortDesc ?? '',
    }))
    .sort((a, b) => a.id - b.id);
}
