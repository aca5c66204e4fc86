/*
 * Covers the step that asks about influencers with Yes or No, and for some also an intensity and
 * notes. Each test opens it on a chosen mix of suppressed ids and earlier answers, then checks
 * either the questions on screen or the answers written to the log when the step is left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '../../../platform/alert';
import type { PatientRecordItem } from '../../../store/patients';
import { collectionList, records } from '../../../store/patients/__tests__/fixtures';
import { DLInfluencersModal } from '../DLInfluencersModal';
import { renderStep, fakeListBatchTimers } from './harness';
import { symptomCatalogue } from './symptomFixtures';

beforeEach(() => clearAlerts());
fakeListBatchTimers();

const collections = [...collectionList, { collectionId: 'mandatoryTrackables', information: ['g1', 'g2'] }];
/**
 * suppressed goes into the patient's trackables record. general is the answers already in the log;
 * left out, the log is an empty object, as on a first visit.
 */
function open(suppressed: string[] = [], general?: PatientRecordItem[]) {
  return renderStep((nav) => <DLInfluencersModal navigation={nav} />, {
    routeName: 'DLInfluencersModal',
    params: { headerSubText: 'Ann - Tue Mar 10th' },
    parts: {
      information: {
        information: symptomCatalogue,
        collections: { nonReferredCollections: collections, childCollections: [], adultCollections: [] },
      },
      patients: {
        patientRecords: {
          ann: { ...records, trackables: { collectionId: 'trackables', suppressedInfoIds: suppressed } },
        },
      },
      common: { dailyLogInformation: { ann: general ? { general } : {} } },
    },
  });
}
/**
 * Cuts each stored item down to its id and values, so other fields do not enter the comparison.
 */
const stored = (store: ReturnType<typeof open>['store']) =>
  store.getState().common.dailyLogInformation.ann?.general?.map(({ infoId, values }) => ({ infoId, values }));

describe('the influencers step', () => {
  it('asks every influencer at No; Next alone stores them all as No', () => {
    const { store, navigation } = open();
    expect(screen.queryByTestId('influencer-g1-intensity')).toBeNull();
    expect(screen.getByText('Summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dl-footer-next'));
    // Nothing was pressed, yet both influencers are stored: the initial No counts as an answer,
    // not as a gap.
    expect(stored(store)).toEqual([
      { infoId: 'g1', values: { yesNoControl: false } },
      { infoId: 'g2', values: { yesNoControl: false } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('DLSummaryModalScreen', expect.anything());
  });

  it('Yes on a rated one offers intensity and notes; typed notes survive a later intensity', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('influencer-g1-yes-no-Yes'));
    fireEvent.press(screen.getByTestId('influencer-g2-yes-no-Yes'));
    // g2 is answered Yes too but is not a rated one, so it gets notes and no intensity.
    expect(screen.queryByTestId('influencer-g2-intensity')).toBeNull();
    expect(screen.getByTestId('influencer-g2-notes')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('influencer-g1-notes'), 'late night');
    // The intensity comes after the notes on purpose: an update that replaced the values instead
    // of merging them would lose 'late night'.
    fireEvent.press(screen.getByTestId('influencer-g1-intensity-4'));
    expect(screen.getByText('S4')).toBeTruthy();
    // Leaving by Back must store the answers just as Next does.
    fireEvent.press(screen.getByTestId('dl-footer-back'));
    expect(stored(store)).toEqual([
      { infoId: 'g1', values: { yesNoControl: true, notes: 'late night', severityScale: 4 } },
      { infoId: 'g2', values: { yesNoControl: true } },
    ]);
  });

  it('a suppressed influencer is not asked; stored answers come back as stored', () => {
    open(['g2']);
    expect(screen.queryByTestId('influencer-g2')).toBeNull();
    // Finding g1 shows that the list was drawn, so the absence of g2 is due to its suppression.
    expect(screen.getByTestId('influencer-g1')).toBeTruthy();
  });

  it('coming back shows the stored answers with their intensity and notes', () => {
    open([], [{ infoId: 'g1', values: { yesNoControl: true, severityScale: 2, notes: 'cold' } }]);
    expect(screen.getByTestId('influencer-g1-intensity-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByDisplayValue('cold')).toBeTruthy();
    // g2 is not suppressed here. It is absent because the stored answers, which hold g1 alone,
    // decide what is listed on a return.
    expect(screen.queryByTestId('influencer-g2')).toBeNull();
  });
});
