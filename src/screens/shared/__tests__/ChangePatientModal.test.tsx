import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { initialState as patientsInitial, reducer as patients } from '../../../store/patients';
import { ChangePatientModal } from '../ChangePatientModal';

const list = [
  { patientId: 'p1', firstName: 'Zoe', photo: 'data:image/jpeg;base64,AAAA' },
  { patientId: 'p2', firstName: 'Ben' },
];

function renderModal(patientList = list, currentPatientId = 'p2') {
  const store = createStore(combineReducers({ patients }), {
    patients: { ...patientsInitial, patients: patientList, currentPatientId },
  } as never);
  const props = { dismissFunction: jest.fn(), setContext: jest.fn(), navigation: { navigate: jest.fn() } };
  render(
    <Provider store={store}>
      <ChangePatientModal patients={patientList} visible {...props} />
    </Provider>,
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
    expect(props.setContext.mock.calls).toEqual([['p2'], ['p1']]);
    expect(props.dismissFunction).not.toHaveBeenCalled();
  });

  it('closes on the dimmed area, and before opening the add-patient form', () => {
    const props = renderModal([list[1]]);
    fireEvent.press(screen.getByTestId('change-patient-modal-dismiss'));
    expect(props.dismissFunction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('change-patient-create'));
    expect(props.dismissFunction).toHaveBeenCalledTimes(2);
    expect(props.navigation.navigate).toHaveBeenCalledWith('AddPatientScreen', {
      navigatingFromChangePatientModal: true,
    });
    expect(screen.getByTestId('change-patient-p2')).toHaveStyle({ backgroundColor: '#FF7F00' });
  });
});
