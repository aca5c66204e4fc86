import { DAILY_LOG_WORKFLOWS, screenMetadata, type DailyLogRoute } from '../../../config';
import type { NavState } from '../../../store/nav';

export const WORKFLOW_NAME = 'newDailyLog';
export const STEPS: readonly DailyLogRoute[] = DAILY_LOG_WORKFLOWS.newDailyLog.screens;

// Fixed per step whatever is skipped, so the bar steps back between medications and therapies.
export const PROGRESS: Readonly<Record<DailyLogRoute, readonly [number, number]>> = {
  DLEmojiScreen: [0, 0],
  DLSymptomsScreen: [0, 19],
  DLMedicationsScreen: [25, 50],
  DLTherapiesScreen: [19, 38],
  DLDietScreen: [38, 57],
  DLInfluencersModal: [57, 76],
  DLSummaryModalScreen: [76, 92],
};

/** The label of a step's forward control: the next step's name, else the step's own "next" or "done". */
export function footerLabel(
  nextRouteName: string | undefined,
  texts: { next: string; done?: string },
): string {
  if (!nextRouteName) return texts.done ?? texts.next;
  return screenMetadata()[nextRouteName]?.name ?? texts.next;
}

/** The step after this one by its position in the workflow (the influencers and diet steps). */
export const routeAfter = (route: DailyLogRoute, steps: readonly string[] = STEPS): string | undefined =>
  steps[steps.indexOf(route) + 1];

// The key that closes the daily-log modal: the mood and influencers steps read the root's second route.
export function closeModalKeyFromNav(nav: NavState, rootSecond: boolean): string {
  const route = rootSecond && nav.routes.length > 1 ? nav.routes[1] : nav.routes[nav.index];
  return route.key;
}

/** The bar's coloured share: none under 8, never past 92. */
export function clampedProgress(progress: number): number {
  if (progress < 8) return 0;
  return progress > 92 ? 92 : progress;
}
