/*
 * Covers the medications step twice: first its rules as plain functions, then the rendered screen
 * with its store. Adherence is kept as a map from time of day to infoId to a boolean in which true
 * means taken and false missed. The checkboxes show the opposite, since a tick means missed, so a
 * ticked box is expected as a stored false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createLocalizer, Localizer } from '../../../localization';
import en from '../../../localization/en';
import es from '../../../localization/es';
import { clearAlerts } from '../../../platform/alert';
import type { PatientRecordItem } from '../../../store/patients';
import { DLMedicationsScreen } from '../DLMedicationsScreen';
import {
  doseDetails,
  generateIconName,
  medicationQuestion,
  shownDosesOnly,
  timeOfDayTitle,
  toggleMedicationAnswer,
} from '../medicationRules';
import { alertTitles, pressAlert, renderStep, fakeListBatchTimers } from './harness';

beforeEach(() => clearAlerts());
fakeListBatchTimers();

/**
 * Each pair becomes one dosage entry. The record writes its times in small letters, whereas
 * sections and the adherence map use capitalised keys. extra is spread last, so it can add a
 * strength or override the form and unit.
 */
const med = (infoId: string, name: string, doses: [string, number][], extra = {}): PatientRecordItem => ({
  infoId,
  name,
  custom: true,
  values: {
    form: 'tablet',
    strengthUnit: 'mg',
    dosage: doses.map(([tod, amount]) => ({ tod, amount })),
    ...extra,
  },
});
/**
 * Alpha is one medication with two doses, Beta one with a single dose, which keeps the number of
 * medications and the number of doses apart.
 */
const alpha = med('mA', 'Alpha', [
  ['morning', 1],
  ['night', 2],
]);
const beta = med('mB', 'Beta', [['noon', 1]]);

/**
 * log is what the patient's daily log already holds. The gender 'other' is why the questions on
 * screen say "their" and "they".
 */
function open(medications: PatientRecordItem[], log: object = {}) {
  return renderStep((nav) => <DLMedicationsScreen navigation={nav} />, {
    routeName: 'DLMedicationsScreen',
    params: { headerSubText: 'Ann - Tue Mar 10th' },
    parts: {
      patients: {
        patientsById: {},
        patients: [{ patientId: 'ann', userId: 'u1', firstName: 'Ann', lastName: 'Lee', gender: 'other' }],
        patientRecords: { ann: { medications: { collectionId: 'medications', information: medications } } },
      },
      common: { dailyLogInformation: { ann: log } },
    },
  });
}
const adherence = (store: ReturnType<typeof open>['store']) =>
  store.getState().common.dailyLogInformation.ann;

describe('the medications rules', () => {
  // The cast lets a row pass the amount as text, as '0.5' does.
  const melatonin = (amount: number | string) =>
    med('mel', 'Melatonin', [['night', amount as number]], { strength: '3' });
  // The amount counts only at its own time of day, so the night dose of melatonin shows just its
  // strength under Morning. Without a strength the unit is left out too. Exactly 1 is singular,
  // while 0.5 takes the plural. A strength in parts is added up: four times 2.5 with 'mg/1' reads
  // 10 mg.
  it.each([
    [melatonin(1), 'Night', '1 tablet · 3 mg'],
    [melatonin(2), 'Night', '2 tablets · 3 mg'],
    [melatonin('0.5'), 'Night', '0.5 tablets · 3 mg'],
    [melatonin(1), 'Morning', '3 mg'],
    [alpha, 'Morning', '1 tablet'],
    [med('p', 'Patch', [['evening', 2]], { form: 'patch', strengthUnit: undefined }), 'Evening', '2 patches'],
    [med('o', 'Drops', [['noon', 3]], { form: 'other', strengthUnit: undefined }), 'Noon', '3 units'],
    [
      med('s', 'Syrup', [['noon', 5]], { form: 'suspension', strength: '160', strengthUnit: 'mg/5mL' }),
      'Noon',
      '5 mL · 160 mg/5mL',
    ],
    [
      med('a', 'Adderall', [['morning', 1]], { strength: '2.5/2.5/2.5/2.5', strengthUnit: 'mg/1' }),
      'Morning',
      '1 tablet · 10 mg',
    ],
  ])('dose details of %#: %p', (item, key, text) => expect(doseDetails(item, key)).toBe(text));

  it.each([
    [1, '1 comprimido · 3 mg'],
    [2, '2 comprimidos · 3 mg'],
  ])('dose details in Spanish of %p tablets', (amount, text) => {
    // doseDetails takes no localizer and uses the shared one, so its two lookups are swapped for
    // the Spanish ones and put back at the end.
    const spanish = createLocalizer('es', { en, es });
    jest.spyOn(Localizer, 't').mockImplementation(spanish.t);
    jest.spyOn(Localizer, 'find').mockImplementation(spanish.find);
    expect(doseDetails(melatonin(amount), 'Night')).toBe(text);
    jest.restoreAllMocks();
  });

  it.each([
    ['Morning', 'Morning', 'sun'],
    ['Noon', 'Afternoon', 'ios-sunny'],
    ['Evening', 'Evening', 'moon-o'],
    ['Night', 'Night', 'ios-moon'],
  ])('section %s is titled %s with %s', (key, title, glyph) => {
    // The key is not the title: Noon reads Afternoon. The icon lookup needs the key in lower case.
    expect(timeOfDayTitle(key)).toBe(title);
    expect(generateIconName(key.toLowerCase())).toBe(glyph);
  });

  it.each([
    [true, 'female', 'Did you take all of your medications?', 'Which did you miss?'],
    [false, 'female', 'Did Ann take all of her medications?', 'Which did she miss?'],
    [false, 'male', 'Did Ann take all of his medications?', 'Which did he miss?'],
    [false, 'other', 'Did Ann take all of their medications?', 'Which did they miss?'],
  ])('self %s, gender %s', (self, gender, question, missed) => {
    // Self outranks gender, as the first row shows: 'female' is passed and the question still says
    // "you".
    expect(medicationQuestion(self, gender, 'Ann')).toEqual({ question, missed });
  });

  it('Yes marks every dose taken; No marks the one dose of a single medication missed', () => {
    const map = { Morning: { mA: false } };
    // Yes turns the missed dose into a taken one. No with counts of 1 and 1 can mean just one
    // dose, so it is marked missed; with 2 and 1 the map stays as it is and the user has to tick.
    expect(toggleMedicationAnswer('Yes', map, 2, 2)).toEqual({
      map: { Morning: { mA: true } },
      answer: true,
    });
    expect(toggleMedicationAnswer('No', { Morning: { mA: true } }, 1, 1).map).toEqual(map);
    expect(toggleMedicationAnswer('No', { Morning: { mA: true } }, 2, 1).map).toEqual({
      Morning: { mA: true },
    });
  });

  it('keeps only the doses the step lists', () => {
    const sections = [{ key: 'Night' as const, data: [alpha] }];
    // Morning has no section any more and is emptied, though its key remains. In Night, 'gone' is
    // not among the listed items. What counts is being listed, not the value: the missed mA stays.
    expect(shownDosesOnly({ Morning: { mA: true }, Night: { mA: false, gone: true } }, sections)).toEqual({
      Morning: {},
      Night: { mA: false },
    });
  });
});

describe('the medications step', () => {
  it('a single medication taken once: No marks it missed and Next goes on; unticked, Next alerts', () => {
    // Beta has one dose, so No ticks it at once. Unticking it leaves a No without a missed dose,
    // which Next refuses with an alert until the dose is ticked again.
    const { store, navigation } = open([beta]);
    expect(screen.getByText('Did Ann take all of their medications?')).toBeTruthy();
    expect(screen.getByText('Afternoon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-no-No'));
    expect(screen.getByTestId('missed-Noon-mB').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('missed-Noon-mB'));
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(alertTitles()).toEqual(['Missing Medication']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressAlert('OK');
    fireEvent.press(screen.getByTestId('missed-Noon-mB'));
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    // The ticked box is stored as false, because the map records doses taken.
    expect(adherence(store)).toMatchObject({
      treatmentAdherence: { medications: { Noon: { mB: false } } },
      medicationBinaryQues: false,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('DLInfluencersModal', expect.anything());
  });

  it('several medications: a dose at two times is listed twice; No leaves all taken; Yes clears the ticks', () => {
    open([alpha, beta]);
    // Each time of day has its own row with its own amount, 1 in the morning and 2 at night, so
    // each text must occur once.
    expect(screen.getAllByText('Alpha - 1 tablet')).toHaveLength(1);
    expect(screen.getAllByText('Alpha - 2 tablets')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('yes-no-No'));
    expect(screen.getByText('Which did they miss?')).toBeTruthy();
    // With several doses No ticks nothing by itself, so an immediate Next raises the alert.
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    expect(alertTitles()).toEqual(['Missing Medication']);
    pressAlert('OK');
    // Both rows share the infoId mA; the section key keeps their ticks apart.
    fireEvent.press(screen.getByTestId('missed-Night-mA'));
    expect(screen.getByTestId('missed-Night-mA').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('missed-Morning-mA').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Yes sets every dose back to taken, so the following No starts without ticks and does not
    // bring the Night one back.
    fireEvent.press(screen.getByTestId('yes-no-Yes'));
    fireEvent.press(screen.getByTestId('yes-no-No'));
    expect(screen.getByTestId('missed-Night-mA').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('Back stores No and the ticks as they are; a dose stored for a time no longer listed is dropped', () => {
    // Alpha is taken in the morning and at night, so the stored Evening dose belongs to no listed
    // section.
    const { store, navigation } = open([alpha], {
      treatmentAdherence: { medications: { Evening: { mA: true }, Night: { mA: true } } },
    });
    fireEvent.press(screen.getByTestId('yes-no-No'));
    // No with nothing ticked would stop Next, but Back stores it as it stands and leaves.
    fireEvent.press(screen.getByTestId('dl-footer-back'));
    expect(adherence(store)).toMatchObject({
      treatmentAdherence: { medications: { Evening: {}, Night: { mA: true } } },
      medicationBinaryQues: false,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
