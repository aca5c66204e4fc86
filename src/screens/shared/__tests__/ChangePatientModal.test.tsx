/*
 * Renders the patient switcher with mocked callbacks and checks the rows, the filled current
 * patient and which callback each press reaches. The list comes in as a prop while the current
 * patient comes from the store, so renderModal has to supply both. Closing is the parent's job, so
 * the sheet stays on screen throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, stateWith } from '../../../../jest/screenHarness';
import { ChangePatientModal } from '../ChangePatientModal';

/**
 * Zoe stands before Ben, so a sheet that sorted by name would fail the order check. Only Zoe has a
 * photo, which covers both the picture and the blank.
 */
const list = [
  { patientId: 'p1', firstName: 'Zoe', photo: 'data:image/jpeg;base64,AAAA' },
  { patientId: 'p2', firstName: 'Ben' },
];

/**
 * Returns the mocks so that a test can read their calls. The default current patient is p2, the
 * second in the list.
 */
function renderModal(patientList = list, currentPatientId = 'p2') {
  const props = { dismissFunction: jest.fn(), setContext: jest.fn(), navigation: { navigate: jest.fn() } };
  renderWithStore(
    <ChangePatientModal patients={patientList} visible {...props} />,
    stateWith({ patients: { patients: patientList, currentPatientId } }),
  );
  return props;
}

describe('ChangePatientModal', () => {
  it('lists the patients in the given order and fills the current one', () => {
    renderModal();
    expect(
      screen.getAllByRole('button', { name: /Zoe|Ben/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Zoe', 'Ben']);
    expect(screen.getByTestId('change-patient-p2')).toHaveStyle({ backgroundColor: '#FF7F00' });
    expect(screen.getByTestId('change-patient-p1')).not.toHaveStyle({ backgroundColor: '#FF7F00' });
    expect(screen.getByTestId('change-patient-p1-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('change-patient-p2-blank')).toBeOnTheScreen();
  });

  it('hands the tapped patient back, the current one too, without closing itself', () => {
    const props = renderModal();
    fireEvent.press(screen.getByTestId('change-patient-p2'));
    fireEvent.press(screen.getByTestId('change-patient-p1'));
    // A tap on the current patient is reported like any other; the sheet does not filter it out.
    expect(props.setContext.mock.calls).toEqual([['p2'], ['p1']]);
    expect(props.dismissFunction).not.toHaveBeenCalled();
  });

  it('closes on the dimmed area, and before opening the add-patient form', () => {
    // Only Ben is left, who is also the current patient, so a list of one must still show its row.
    const props = renderModal([list[1]]);
    fireEvent.press(screen.getByTestId('change-patient-modal-dismiss'));
    expect(props.dismissFunction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('change-patient-create'));
    // The count runs on from the backdrop press: the create button adds one dismissal of its own.
    expect(props.dismissFunction).toHaveBeenCalledTimes(2);
    expect(props.navigation.navigate).toHaveBeenCalledWith('AddPatientScreen', {
      navigatingFromChangePatientModal: true,
    });
    // visible is still true and the dismissals were mocks, so the row can be checked after both.
    expect(screen.getByTestId('change-patient-p2')).toHaveStyle({ backgroundColor: '#FF7F00' });
  });
});
