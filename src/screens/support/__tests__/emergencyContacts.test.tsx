/*
 * Checks the contact rules first as plain functions over three slots, then the form screen that
 * works with the same kind of data. The rules decide whether Save is refused, what is sent and
 * where the user goes next. The screen tests start from stored contacts, edit fields, and answer
 * the pending alerts by calling their button handlers. A last table settles which edits count as a
 * change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { EmergencyContactFormScreen } from '../contacts/EmergencyContactFormScreen';
import {
  contactsChanged,
  contactsToSend,
  isSaveRefused,
  saveDestination,
  validateFullName,
  type ContactSlots,
} from '../contacts/emergencyContactRules';
import { renderScreen } from './screenHarness';

const VALID = '(212) 555-0123';
/**
 * Slots left out become empty objects, so a case spells out only the contacts it is about.
 */
const slots = (first: object, second: object = {}, third: object = {}): ContactSlots => ({
  firstContact: first,
  secondContact: second,
  thirdContact: third,
});

describe('the emergency contacts', () => {
  // The words must be parted by single blanks with none in front; a double blank fails just as a
  // single word does.
  it.each([
    ['Ana Diaz', true],
    ['Ana', false],
    [' Ana Diaz', false],
    ['Ana  Diaz', false],
    ['Ana Maria Diaz', true],
  ])('take %p as a full name: %p', (name, valid) => {
    expect(validateFullName(name)).toBe(valid);
  });

  // True means Save is refused. The first contact must be complete, while a later slot may be
  // empty but not half filled; a slot cleared back to empty texts counts as empty.
  it.each<[string, ContactSlots, boolean]>([
    ['only a complete first contact', slots({ name: 'Ana Diaz', phoneNumber: VALID }), false],
    ['a one-word first name', slots({ name: 'Ana', phoneNumber: VALID }), true],
    [
      'a second name without a number',
      slots({ name: 'Ana Diaz', phoneNumber: VALID }, { name: 'Bo Li' }),
      true,
    ],
    [
      'a second number without a name',
      slots({ name: 'Ana Diaz', phoneNumber: VALID }, { phoneNumber: VALID }),
      true,
    ],
    [
      'a second slot cleared again',
      slots({ name: 'Ana Diaz', phoneNumber: VALID }, { name: '', phoneNumber: '' }),
      false,
    ],
    ['an empty first and a filled third', slots({}, {}, { name: 'Bo Li', phoneNumber: VALID }), true],
    ['a number that is no US number', slots({ name: 'Ana Diaz', phoneNumber: '555' }), true],
  ])('refuse Save or not: %s', (_case, form, refused) => {
    expect(isSaveRefused(form)).toBe(refused);
  });

  // The empty second slot is dropped before counting, so the third slot's Bo Li is sent with index
  // 1, not 2.
  it('send the slots with a name, counted among themselves, split at the first blank', () => {
    expect(
      contactsToSend(
        slots({ name: 'Ana Maria Diaz', phoneNumber: VALID }, {}, { name: 'Bo Li', phoneNumber: VALID }),
      ),
    ).toEqual([
      { firstName: 'Ana', lastName: 'Maria Diaz', phoneNumber: VALID, index: 0 },
      { firstName: 'Bo', lastName: 'Li', phoneNumber: VALID, index: 1 },
    ]);
  });

  it.each([
    [true, false, 'UserSettingsScreen'],
    [false, true, 'HPSummaryScreen'],
    [false, false, 'Dashboard2Screen'],
  ])('return after a save from the settings %p or the health profile %p to %s', (settings, hp, route) => {
    expect(saveDestination(settings, hp)).toBe(route);
  });
});

describe('EmergencyContactFormScreen', () => {
  // The first number can be read and is later sent in the form of VALID. The second, 12, cannot,
  // so the form opens with one contact already in error.
  const patient = {
    patientId: 'p1',
    firstName: 'Mia',
    emergencyContacts: [
      { name: 'Carla Diaz', phoneNumber: '+12125550123' },
      { name: 'Old Friend', phoneNumber: '12' },
    ],
  };
  const state = {
    patients: { currentPatientId: 'p1', patients: [patient], patientsById: { p1: patient } },
  } as never;

  beforeEach(clearAlerts);

  it('shows every stored contact, marks an unreadable number, and saves after the confirmation', () => {
    const { actions } = renderScreen(EmergencyContactFormScreen, state, { healthProfile: true });
    expect(screen.getByTestId('emergency-secondContact-name').props.value).toBe('Old Friend');
    expect(screen.getByTestId('emergency-secondContact-phone-missing-message')).toHaveTextContent(
      'Incorrect format',
    );
    // The second contact's number must be mended before Save works.
    fireEvent.changeText(screen.getByTestId('emergency-secondContact-phone'), '');
    // The name has to go as well: a name without a number would still be half filled and keep Save
    // refused.
    fireEvent.changeText(screen.getByTestId('emergency-secondContact-name'), '');
    fireEvent.press(screen.getByTestId('emergency-save'));
    const [confirmation] = getPendingAlerts();
    expect(confirmation.title).toBe('Emergency Contact Details');
    // The handler is called directly rather than through fireEvent, so act is needed to flush the
    // state updates it causes. Button 0 confirms here, whereas in the unsaved-changes question
    // button 0 stays.
    act(() => confirmation.buttons[0].onPress?.());
    // objectContaining is loose only about further top-level fields; patientInfo must match in
    // full, so the cleared contact may not appear in the list.
    expect(actions()).toContainEqual(
      expect.objectContaining({
        type: 'UPDATE_PATIENT_REQUEST',
        patientInfo: {
          emergencyContacts: [{ firstName: 'Carla', lastName: 'Diaz', phoneNumber: VALID, index: 0 }],
        },
        navObject: { command: 'goToRouteName', routeName: 'HPSummaryScreen' },
      }),
    );
  });

  // Nothing is edited here: the stored second number alone is enough to refuse, and the press does
  // not even raise the confirmation.
  it('keeps Save refused while a contact is incomplete', () => {
    const { actions } = renderScreen(EmergencyContactFormScreen, state);
    fireEvent.press(screen.getByTestId('emergency-save'));
    expect(getPendingAlerts()).toEqual([]);
    expect(actions()).toEqual([]);
  });

  it.each([
    [{ settings: true }, 'UserSettingsScreen'],
    [{ healthProfile: true }, 'HPSummaryScreen'],
    [{ params: { isUserOnboarding: true } }, 'Dashboard2Screen'],
  ])('opened with %p, its back arrow returns to %s, asking first about unsaved edits', (params, route) => {
    const { navigation } = renderScreen(EmergencyContactFormScreen, state, params);
    fireEvent.press(screen.getByTestId('header-left'));
    // An untouched form leaves without a question, even though one stored number is in error.
    expect(getPendingAlerts()).toEqual([]);
    expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    // The first departure is wiped from the mock; otherwise the check that staying does not
    // navigate would fail on that earlier call.
    navigation.navigate.mockClear();

    fireEvent.changeText(screen.getByTestId('emergency-thirdContact-name'), 'New Neighbour');
    fireEvent.press(screen.getByTestId('header-left'));
    const [question] = getPendingAlerts();
    expect([question.title, question.buttons.map((button) => button.text)]).toEqual([
      'Unsaved changes',
      ['Stay here', 'Leave page'],
    ]);
    act(() => question.buttons[0].onPress?.());
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => question.buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('contactsChanged', () => {
  const started = slots({ name: 'Carla Diaz', phoneNumber: '+12125550123' });
  // Numbers are compared apart from their formatting: +1 (212) 555-0123 equals +12125550123, while
  // a last digit of 4 instead of 3 is a change. Names are compared down to the accent.
  it.each<[string, ContactSlots, boolean]>([
    ['nothing touched', started, false],
    ['the number only formatted', slots({ name: 'Carla Diaz', phoneNumber: '+1 (212) 555-0123' }), false],
    ['a name edited', slots({ name: 'Carla Díaz', phoneNumber: '+12125550123' }), true],
    ['a number edited', slots({ name: 'Carla Diaz', phoneNumber: '+12125550124' }), true],
    ['an empty slot filled', slots(started.firstContact, { name: 'Bo' }), true],
  ])('%s: %p', (_name, now, changed) => {
    expect(contactsChanged(started, now)).toBe(changed);
  });
});
