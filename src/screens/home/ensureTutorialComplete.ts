import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import type { ScreenNavigation } from '../../store/nav';

// Lets the caller's next step run once the user has taken the tutorial or chosen to skip it; going
// to the tutorial or cancelling drops the step, so the answer never comes (`onDrop` hears of it).
export function ensureTutorialComplete(
  hasCompletedTutorial: boolean | undefined,
  navigation: Pick<ScreenNavigation, 'navigate'>,
  onDrop?: () => void,
): Promise<void> {
  return new Promise((letThrough) => {
    if (hasCompletedTutorial === true) {
      letThrough();
      return;
    }
    showAlert(
      Localizer.t('TutorialAlert.pleaseCompleteTutorial'),
      Localizer.t('TutorialAlert.itsImportant'),
      [
        { text: Localizer.t('TutorialAlert.skipForNow'), onPress: () => letThrough() },
        {
          text: Localizer.t('TutorialAlert.goToTutorial'),
          onPress: () => {
            onDrop?.();
            navigation.navigate('DailyLog');
          },
        },
        {
          text: Localizer.t('TutorialAlert.cancel'),
          style: 'cancel',
          onPress: () => {
            onDrop?.();
            navigation.navigate('Dashboard2Screen');
          },
        },
      ],
    );
  });
}
