/*
 * Runs the questionnaire against a fixture catalogue and the radio row on its own. renderForm puts
 * patient, catalogue and collections in the store, draws the form with a mocked host, and gives
 * the tests the two host callbacks plus lastList. The tests then press controls and compare what
 * is on the screen with the list the host was last given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ann, CATALOGUE, STEPS } from '../../../onboarding/__tests__/support/onboardingFixtures';
import { renderScreen } from '../../../profiles/__tests__/support/screenHarness';
import { AssessmentCollection } from '../AssessmentCollection';
import { AssessmentRadioButtonSlider } from '../AssessmentRadioButtonSlider';

/**
 * This step holds mb1, a yes/no question with a count, and mb2, a required radio question.
 */
const background = STEPS[7];

// The same questionnaire with its one radio question optional and no yes/no question.
const optionalOnly = { ...background, collectionId: 'resiliency', information: ['mb2'] };
/**
 * Only the setup of mb2 is replaced, so its options stay as in the fixture while its answer stops
 * being required.
 */
const optionalCatalogue = {
  ...CATALOGUE,
  mb2: { ...CATALOGUE.mb2, setup: { items: [{ propertyName: 'answer', required: false }] } },
};

function renderForm(currentRecords: object[] = [], collection = background, catalogue = CATALOGUE) {
  const host = { enableFooterButton: jest.fn(), updateOnboardingTemplateState: jest.fn() };
  // optionalOnly is added to the collections as well as passed as a prop, because the form looks
  // its questions up in the store by collection id.
  renderScreen(
    () => (
      <AssessmentCollection
        backgroundColor="#f9f9f9"
        collection={collection}
        currentRecords={currentRecords as never}
        getFooter={() => <Text testID="host-footer">footer</Text>}
        patientProfile={ann}
        patientTrackingSelf={false}
        {...host}
      />
    ),
    {
      patients: { patients: [ann] as never, currentPatientId: 'p1' },
      catalogue,
      collections: [...STEPS, optionalOnly],
    },
    'Onboarding',
  );
  // Looks at the mock when called, so call it after the press under test; it gives undefined if
  // the host has received nothing.
  const lastList = () => host.updateOnboardingTemplateState.mock.calls.at(-1)?.[0];
  return { ...host, lastList };
}

describe('AssessmentCollection', () => {
  it('starts its yes/no questions at "No", tells the host and enables its footer at once', () => {
    const host = renderForm();
    expect(screen.getByTestId('assessment-prompt')).toHaveTextContent('Tell us about Ann.');
    // The yes/no question alone enables the footer on mount, although the required mb2 has no
    // answer yet.
    expect(host.enableFooterButton).toHaveBeenCalledTimes(1);
    // The default is the text "No", not false, and the name keeps its placeholder because only the
    // displayed text is filled in. mb2 has no entry until it is answered.
    expect(host.lastList()).toEqual([
      { infoId: 'mb1', values: { yesNoControl: 'No' }, name: 'Has {{patientName}} had surgery?' },
    ]);
    expect(screen.getByTestId('host-footer')).toBeOnTheScreen();
    // The yes/no question is its picker's label; the count waits for a "Yes".
    expect(screen.getByText('Has Ann had surgery?')).toBeOnTheScreen();
    expect(screen.queryByTestId('assessment-mb1-count')).toBeNull();
  });

  it('a "Yes" shows the count with its default, a "No" takes the count away again', () => {
    const host = renderForm();
    fireEvent.press(screen.getByTestId('assessment-mb1-yesNoControl-Yes'));
    expect(screen.getByTestId('assessment-mb1-count-value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('assessment-mb1-count-plus'));
    // The tap on "Yes" is stored as true, and the count goes from its default 1 to 2 with one
    // press.
    expect(host.lastList()[0].values).toEqual({ yesNoControl: true, count: 2 });
    fireEvent.press(screen.getByTestId('assessment-mb1-yesNoControl-No'));
    // A "No" removes the count from the stored values too, not just from the screen.
    expect(host.lastList()[0].values).toEqual({ yesNoControl: false });
    expect(screen.queryByTestId('assessment-mb1-count')).toBeNull();
  });

  it('reports completion once every required question has an answer', () => {
    const host = renderForm();
    // Drops the call made on mount, so that the single call expected below can come only from the
    // tap.
    host.enableFooterButton.mockClear();
    fireEvent.press(screen.getByTestId('assessment-mb2-answer-1'));
    expect(host.enableFooterButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('assessment-mb2-answer-chosen')).toHaveTextContent('Often');
    // The two entries are mb1 with its default "No" and the new answer of mb2.
    expect(host.lastList()).toHaveLength(2);
  });

  it('with no required question, is complete at its first answer, or at once with saved answers', () => {
    const fresh = renderForm([], optionalOnly, optionalCatalogue);
    // Without a yes/no question there is no default to store, and an empty list is not complete
    // even when nothing is required.
    expect(fresh.enableFooterButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('assessment-mb2-answer-0'));
    expect(fresh.enableFooterButton).toHaveBeenCalledTimes(1);
    // The first form has to go before the second render, which uses the same test ids.
    screen.unmount();
    // Here the call comes from the mount effect, which finds one saved answer; nothing is tapped.
    const resumed = renderForm([{ infoId: 'mb2', values: { answer: 1 } }], optionalOnly, optionalCatalogue);
    expect(resumed.enableFooterButton).toHaveBeenCalledTimes(1);
  });

  it('starts from the saved answers', () => {
    // A saved text "Yes" shows the count just as true does, and the saved 3 takes precedence over
    // the default 1.
    renderForm([
      { infoId: 'mb1', values: { yesNoControl: 'Yes', count: 3 } },
      { infoId: 'mb2', values: { answer: 1 } },
    ]);
    expect(screen.getByTestId('assessment-mb1-count-value')).toHaveTextContent('3');
    expect(screen.getByTestId('assessment-mb2-answer-chosen')).toHaveTextContent('Never');
  });
});

describe('AssessmentRadioButtonSlider', () => {
  const property = {
    type: 'number',
    enum: [
      { name: 'Never', value: 1 },
      { name: 'Often', value: 2 },
    ],
  };

  // The value 9 fits neither option, so nothing is marked; the covid survey case starts on a real
  // option but has its names on top.
  it.each([
    ['a value that matches no option', 'tiredness', 9, 'none'],
    ['a covid survey item', 'covidSurvey', 1, 'top'],
  ])('%s', (_name, category, defaultValue, shown) => {
    const storeInformation = jest.fn();
    renderScreen(
      () => (
        <AssessmentRadioButtonSlider
          defaultValue={defaultValue}
          item={{ infoId: 'q', name: 'Q', category }}
          property={property}
          propertyName="answer"
          storeInformation={storeInformation}
        />
      ),
      {},
      'Onboarding',
    );
    if (shown === 'none') {
      expect(screen.getByTestId('assessment-q-answer-none')).toBeOnTheScreen();
      // Two matches are the labels "1" and "2", one per option, which shows that names are not
      // used as labels here.
      expect(screen.getAllByText(/^[12]$/)).toHaveLength(2);
      fireEvent.press(screen.getByTestId('assessment-q-answer-0'));
      expect(screen.getByTestId('assessment-q-answer-chosen')).toHaveTextContent('Never');
    } else {
      expect(screen.getByText('Often')).toBeOnTheScreen();
      // The default 1 does match "Never", so the missing caption is due to the category and not to
      // a lack of choice.
      expect(screen.queryByTestId('assessment-q-answer-chosen')).toBeNull();
      fireEvent.press(screen.getByTestId('assessment-q-answer-1'));
    }
    // Position 0 reports the value 1 and position 1 the value 2: the option's value is stored, not
    // its place in the row.
    expect(storeInformation).toHaveBeenCalledWith('q', 'answer', shown === 'none' ? 1 : 2, 'number', 'Q');
  });
});
