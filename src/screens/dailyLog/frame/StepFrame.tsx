import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { Localizer } from '../../../localization';
import { routeTestId } from '../../../store/nav';
import { selectors as patients } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { AlertWithOkayButton } from './AlertWithOkayButton';
import { DailyLogHeader } from './DailyLogHeader';
import { DLFooter } from './DLFooter';
import { DLProgressBar } from './DLProgressBar';
import { StepScreen } from './StepScreen';
import { footerLabel, PROGRESS, routeAfter } from './stepRules';
import type { DailyLogStep } from './useDailyLogStep';

/** Holds the step back with an alert while `when` answers true (a "no" with nothing marked missed). */
export interface ForwardStop {
  when: () => boolean;
  title: string;
  message: string;
}

type Props = {
  step: DailyLogStep;
  /** The forward label when the next step has no name of its own. */
  labels: { next: string; done?: string };
  /** Keeps the step's answers in the local log before any move and in the leave dialog. */
  storeUserInput: () => void;
  stop?: ForwardStop;
  /** The header's second line, and the one handed to the next step; both the route's by default. */
  subText?: string;
  forwardSubText?: string;
  /** The close control; by default the leave dialog. */
  onClose?: () => void;
  onSettings?: () => void;
  showBackButton?: boolean;
  children: ReactNode;
};

// What every step of the wizard draws around its own body: header, progress bar, footer and the
// alert that holds it back.
export function StepFrame({
  step,
  labels,
  storeUserInput,
  stop,
  subText = step.headerSubText,
  forwardSubText,
  onClose = () => step.leave(storeUserInput),
  onSettings,
  showBackButton,
  children,
}: Props) {
  // The treatment steps are skipped when the patient has none; from the diet step on the order is fixed.
  const nextRouteName = useSelector(
    (state: RootState) => patients.getNextDailyLogRoute(state, step.route) ?? routeAfter(step.route),
  );
  const [stopped, setStopped] = useState(false);
  const [previousProgress, progress] = PROGRESS[step.route];
  const navigateToNext = () => {
    if (stop?.when()) {
      setStopped(true);
      return;
    }
    storeUserInput();
    step.goForward(nextRouteName, forwardSubText);
  };

  return (
    <StepScreen testID={routeTestId(step.route)}>
      <DailyLogHeader
        title={Localizer.t('DailyLogFrame.title')}
        subText={subText}
        onClose={onClose}
        onSettings={onSettings}
      />
      {children}
      <DLProgressBar previousProgress={previousProgress} progress={progress} />
      <DLFooter
        showBackButton={showBackButton}
        nextRouteName={footerLabel(nextRouteName, labels)}
        navigateToPrevious={() => {
          storeUserInput();
          step.navigation.goBack();
        }}
        navigateToNext={navigateToNext}
      />
      {stop && (
        <AlertWithOkayButton
          visible={stopped}
          modalTitle={stop.title}
          message={stop.message}
          clearPopup={() => setStopped(false)}
        />
      )}
    </StepScreen>
  );
}
