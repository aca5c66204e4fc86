/*
 * Checks the suicide prevention alert and the list of symptom ids related to it. The alert tests
 * read what was raised from the platform's pending alerts and press its buttons by calling their
 * handlers.
 */
import { Keyboard } from 'react-native';

import { infoIdsOfSuicideRelatedSymptoms, isSuicideRelatedInfoId } from '../../config';
import en from '../../localization/en';
import { clearAlerts, getPendingAlerts } from '../../platform/alert';
import { suicidePreventionAlert } from '../suicidePreventionAlert';

// Pending alerts outlive a test, so without this the second row would find four instead of two.
afterEach(() => clearAlerts());

describe('suicidePreventionAlert', () => {
  it.each([
    [true, en.OnboardingModalTemp.ifYouAreConsidering],
    [false, en.OnboardingModalTemp.ifYourChild],
  ])('self-tracking %p reads the matching message, every time it is raised', (self, message) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = { push: jest.fn() };
    suicidePreventionAlert(self, navigation);
    suicidePreventionAlert(self, navigation);
    const alerts = getPendingAlerts();
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toMatchObject({
      title: 'Suicide Prevention',
      message,
      options: { cancelable: true },
    });
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Learn More', 'Close']);
    expect(dismiss).toHaveBeenCalled();
    // Close is pressed first, while `push` is still unused; the other order would break the check
    // that closing navigates nowhere.
    alerts[0].buttons[1].onPress?.();
    expect(navigation.push).not.toHaveBeenCalled();
    alerts[0].buttons[0].onPress?.();
    expect(navigation.push).toHaveBeenCalledWith('ResourcesScreen', { source: 'suicidePreventionModal' });
  });
});

describe('infoIdsOfSuicideRelatedSymptoms', () => {
  it('holds the five catalogue ids', () => {
    expect(infoIdsOfSuicideRelatedSymptoms).toHaveLength(5);
    infoIdsOfSuicideRelatedSymptoms.forEach((id) => expect(id).toMatch(/^[0-9a-f]{32}_1$/));
    expect(isSuicideRelatedInfoId('7be6283a2e3eee4e219a3dbb58f39642_1')).toBe(true);
    // The same id without its `_1` ending must not match, so ids are to be passed whole.
    expect(isSuicideRelatedInfoId('7be6283a2e3eee4e219a3dbb58f39642')).toBe(false);
  });
});
