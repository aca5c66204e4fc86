/*
 * Expands a compact table of medicines into one product per strength and searches those products
 * by name. The flat list is built once, when the module loads, from the rows here followed by
 * those of the health-profile demo. A search only filters that list, so its results keep the
 * table's order instead of being ranked.
 */
import { HEALTH_PROFILE_MEDICINES } from './healthProfile';

// Common generic medicines with the forms and strengths they come in.
const LIST: readonly (readonly [
  name: string,
  form: string,
  route: string,
  strengths: readonly string[],
  unit: string,
])[] = [
  ['acetaminophen', 'tablet', 'oral', ['325', '500'], 'mg'],
  ['acetaminophen', 'suspension', 'oral', ['160'], 'mg/5mL'],
  ['albuterol', 'inhaler', 'inhalation', ['90'], 'mcg'],
  ['amoxicillin', 'capsule', 'oral', ['250', '500'], 'mg'],
  ['amoxicillin', 'suspension', 'oral', ['250'], 'mg/5mL'],
  ['aripiprazole', 'tablet', 'oral', ['2', '5', '10'], 'mg'],
  ['atomoxetine', 'capsule', 'oral', ['10', '18', '25', '40'], 'mg'],
  ['bupropion', 'tablet', 'oral', ['75', '150'], 'mg'],
  ['cetirizine', 'tablet', 'oral', ['5', '10'], 'mg'],
  ['clonidine', 'tablet', 'oral', ['0.1', '0.2'], 'mg'],
  ['escitalopram', 'tablet', 'oral', ['5', '10', '20'], 'mg'],
  ['fluoxetine', 'capsule', 'oral', ['10', '20', '40'], 'mg'],
  ['fluoxetine', 'solution', 'oral', ['20'], 'mg/5mL'],
  ['guanfacine', 'tablet', 'oral', ['1', '2', '3', '4'], 'mg'],
  ['ibuprofen', 'tablet', 'oral', ['200', '400'], 'mg'],
  ['ibuprofen', 'suspension', 'oral', ['100'], 'mg/5mL'],
  ['lamotrigine', 'tablet', 'oral', ['25', '100'], 'mg'],
  ['levetiracetam', 'tablet', 'oral', ['250', '500'], 'mg'],
  ['lisdexamfetamine', 'capsule', 'oral', ['10', '20', '30'], 'mg'],
  ['loratadine', 'tablet', 'oral', ['10'], 'mg'],
  ['melatonin', 'tablet', 'oral', ['1', '3', '5'], 'mg'],
  ['methylphenidate', 'tablet', 'oral', ['5', '10', '20'], 'mg'],
  ['montelukast', 'tablet', 'oral', ['4', '5', '10'], 'mg'],
  ['omeprazole', 'capsule', 'oral', ['10', '20'], 'mg'],
  ['polyethylene glycol 3350', 'powder', 'oral', ['17'], 'g'],
  ['risperidone', 'tablet', 'oral', ['0.25', '0.5', '1'], 'mg'],
  ['sertraline', 'tablet', 'oral', ['25', '50', '100'], 'mg'],
  ['valproic acid', 'capsule', 'oral', ['250'], 'mg'],
  ...HEALTH_PROFILE_MEDICINES,
];

export interface Medicine {
  name: string;
  form: string;
  /**
   * Text, not a number: a combination such as '5 mg/5 mg/5 mg/5' has to fit as well as '0.25'.
   */
  strength: string;
  strengthUnit: string;
  route: string;
  ingredients: string[];
  productId: string;
}

/**
 * The id joins name, form, strength and unit, and each run of other characters becomes one hyphen:
 * acetaminophen suspension 160 mg/5mL gives 'acetaminophen-suspension-160mg-5mL'. The route is not
 * part of it, so two rows differing only in route would share an id.
 */
export const MEDICINES: Medicine[] = LIST.flatMap(([name, form, route, strengths, strengthUnit]) =>
  strengths.map((strength) => ({
    name,
    form,
    strength,
    strengthUnit,
    route,
    ingredients: [name],
    productId: `${name}-${form}-${strength}${strengthUnit}`.replace(/[^a-z0-9.]+/gi, '-'),
  })),
);

/**
 * Matches from the start of any word onwards, ignoring case: 'glycol 33' finds 'polyethylene
 * glycol 3350', while 'ethylene' does not. The cap of 50 counts products, so one medicine takes as
 * many places as it has forms and strengths.
 */
export function searchMedicines(query: string): Medicine[] {
  const wanted = query.trim().toLowerCase();
  // Every name starts with an empty string, so without this a blank query would return the first
  // 50 products.
  if (!wanted) return [];
  // By the start of the name or of one of its words, as a person types it.
  return MEDICINES.filter((medicine) =>
    medicine.name
      .toLowerCase()
      .split(/\s+/)
      .some(
        (word, index, words) => word.startsWith(wanted) || words.slice(index).join(' ').startsWith(wanted),
      ),
  ).slice(0, 50);
}
