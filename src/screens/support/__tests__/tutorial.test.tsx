/*
 * These tests check which tutorial pages a reader passes and what the pages do when their footer
 * is pressed. The path is walked by asking for the next step again and again for a given reader,
 * without rendering. Two pages are then mounted over a store to see that the footer shows the
 * step's label, navigates to its route and, on the last page, completes the tutorial.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FinalPage, HealthProfile } from '../tutorial/TutorialPages';
import { nextTutorialStep, type TutorialReader, type TutorialRoute } from '../tutorial/tutorialSteps';
import { renderScreen } from './screenHarness';

// The pages a reader passes from the first one, following each footer.
function path(reader: TutorialReader): string[] {
  const pages: string[] = ['DailyLog'];
  let page = 'DailyLog';
  // FinalPage and the dashboard are the two ends of the walk; steps that reached neither would
  // keep this loop running.
  while (page !== 'FinalPage' && page !== 'Dashboard2Screen') {
    page = nextTutorialStep(page as Exclude<TutorialRoute, 'FinalPage'>, reader).route;
    pages.push(page);
  }
  return pages;
}

/**
 * The base reader is a caregiver who is new and not referred, so each case names just what differs
 * from that.
 */
const reader = (over: Partial<TutorialReader>): TutorialReader => ({
  isUserReferred: false,
  hasCompletedTutorial: false,
  isSelfTracking: false,
  ...over,
});

describe('the tutorial path', () => {
  it.each<[string, Partial<TutorialReader>, string[]]>([
    ['a caregiver', {}, ['DailyLog', 'Insights', 'HealthProfile', 'FinalPage']],
    [
      'a self-tracking patient',
      { isSelfTracking: true },
      ['DailyLog', 'Insights', 'HealthProfile', 'ThoughtRecord', 'FinalPage'],
    ],
    [
      'a reader who has done it',
      { hasCompletedTutorial: true },
      ['DailyLog', 'Insights', 'HealthProfile', 'Dashboard2Screen'],
    ],
    [
      'a referred caregiver who has done it',
      { isUserReferred: true, hasCompletedTutorial: true },
      ['DailyLog', 'Insights', 'HealthProfile', 'Assessments', 'FinalPage'],
    ],
    [
      'a referred self-tracking patient',
      { isUserReferred: true, isSelfTracking: true },
      ['DailyLog', 'Insights', 'HealthProfile', 'Assessments', 'ThoughtRecord', 'FinalPage'],
    ],
  ])('for %s', (_case, over, pages) => {
    // Having completed the tutorial ends the walk at the dashboard only for a reader who is not
    // referred: the referred caregiver still goes through Assessments to FinalPage.
    expect(path(reader(over))).toEqual(pages);
  });

  it('ends at the dashboard with a plain Done for a reader who has done it', () => {
    expect(nextTutorialStep('HealthProfile', reader({ hasCompletedTutorial: true }))).toEqual({
      route: 'Dashboard2Screen',
      label: 'done',
      arrow: false,
    });
  });
});

const user = { userId: 'u1', firstName: 'Carla', role: 'parent' as const, hasCompletedTutorial: false };

describe('the tutorial pages', () => {
  it('completes the tutorial on the last page and returns to the dashboard at once', () => {
    // The user starts with hasCompletedTutorial false, so the true read from the store below can
    // only come from the press.
    const { actions, navigation, store } = renderScreen(FinalPage, { users: { userProfile: user } } as never);
    expect(screen.queryByTestId('tutorial-partner')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-footer-button'));
    expect(actions()).toContainEqual({ type: 'COMPLETE_TUTORIAL', user });
    // Nothing is awaited between the press and this read, so the flag must be set in the store by
    // the press itself, without waiting for an answer.
    expect(store.getState().users.userProfile?.hasCompletedTutorial).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard2Screen');
  });

  it('leads from the health profile by the reader, with the label of the next page', () => {
    const { navigation } = renderScreen(HealthProfile, { users: { userProfile: user } } as never);
    // The pattern is tied to the start of the text only, so whatever the button draws after the
    // label does not matter.
    expect(screen.getByTestId('tutorial-footer-button')).toHaveTextContent(/^Complete Tutorial/);
    fireEvent.press(screen.getByTestId('tutorial-footer-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('FinalPage');
  });
});
