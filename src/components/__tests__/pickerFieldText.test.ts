/*
 * Checks the two functions that turn a picker's raw value into the text its field shows. One trims
 * or sums medication strengths; the other chooses between an item's name, a translated entry and
 * the value itself. The Localizer lookup is replaced by a table with a single entry, so other keys
 * come back undefined.
 */
import { Localizer } from '../../localization';
import { pickerFieldText, strengthText } from '../pickerFieldText';

const ENTRIES: Record<string, string> = { 'AddPatientMedicationsScreen.morning': 'In the morning' };
beforeEach(() =>
  jest
    .spyOn(Localizer, 'find')
    .mockImplementation((section: string, key: string) => ENTRIES[`${section}.${key}`]),
);
afterEach(() => jest.restoreAllMocks());

describe('strengthText', () => {
  // With sum on, the amounts are added and the unit is kept: 2.5 + 2.5 + 2.5 gives 7.5 mg, while
  // the 1 in '100 mg/1' is not added. 1.2.3 is read as 1.2, sums are shown unrounded, and text
  // without a number comes back as it is.
  it.each`
    text                       | sum      | shown
    ${'10 mg/1'}               | ${false} | ${'10 mg'}
    ${'10 mg/1 tablet'}        | ${false} | ${'10 mg/1 tablet'}
    ${'2.5 mg / 2.5 mg / 2.5'} | ${true}  | ${'7.5 mg'}
    ${'1.2.3 mg'}              | ${true}  | ${'1.2 mg'}
    ${'0.1 mg, 0.2 mg'}        | ${true}  | ${'0.30000000000000004 mg'}
    ${'100 mg/1'}              | ${true}  | ${'100 mg'}
    ${'. mg and 4'}            | ${true}  | ${'4 mg'}
    ${'see leaflet'}           | ${true}  | ${'see leaflet'}
    ${'.'}                     | ${true}  | ${'.'}
  `('"$text" with sum $sum shows "$shown"', ({ text, sum, shown }) => {
    expect(strengthText(text, sum)).toBe(shown);
  });
});

describe('pickerFieldText', () => {
  // An item whose value matches the wheel wins over the translated entry; without a match the
  // entry is used, then the value with its first letter raised. Text longer than 47 characters is
  // cut to 47 plus three dots. Custom strength units keep their case, as 'mL' would otherwise turn
  // into 'ML'.
  it.each`
    wheel             | rule                                                                 | shown
    ${'morning'}      | ${{}}                                                                | ${'In the morning'}
    ${'tablet'}       | ${{}}                                                                | ${'Tablet'}
    ${'x'.repeat(47)} | ${{}}                                                                | ${'X' + 'x'.repeat(46)}
    ${'x'.repeat(48)} | ${{}}                                                                | ${'X' + 'x'.repeat(46) + '...'}
    ${undefined}      | ${{}}                                                                | ${''}
    ${'lessThanHour'} | ${{ items: [{ name: 'menos de una hora', value: 'lessThanHour' }] }} | ${'Menos de una hora'}
    ${'morning'}      | ${{ items: [{ name: 'Por la mañana', value: 'morning' }] }}          | ${'Por la mañana'}
    ${'morning'}      | ${{ items: [{ name: 'Horas', value: 'hours' }] }}                    | ${'In the morning'}
    ${'mL'}           | ${{ name: 'customStrengthUnit' }}                                    | ${'mL'}
    ${'[hp_X]'}       | ${{ name: 'customStrengthUnit' }}                                    | ${'[hp_X]'}
    ${'5 mg/1'}       | ${{ isMedicationStrengthPicker: true, fieldName: 'Strength' }}       | ${'5 mg'}
    ${undefined}      | ${{ isMedicationStrengthPicker: true, fieldName: 'Strength' }}       | ${'Strength'}
    ${undefined}      | ${{ isMedicationStrengthPicker: true }}                              | ${''}
    ${'2 mg; 3 mg/1'} | ${{ isMedicationStrengthPicker: true, showStrengthSum: true }}       | ${'5 mg'}
  `('$wheel with $rule shows "$shown"', ({ wheel, rule, shown }) => {
    expect(pickerFieldText(wheel, rule)).toBe(shown);
  });
});
