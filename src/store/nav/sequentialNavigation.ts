import { NavigationActions, type NavigateAction, type NavigationAction } from './navigationActions';
import type { NavParams } from './types';

// The steps from the first up to the target. A target that is not among them (a step the patient no
// longer has) opens them all, so the user lands on the last one instead of nowhere.
export function stepsUpTo(steps: readonly string[], target: string | null | undefined): string[] {
  const position = target ? steps.indexOf(target) : -1;
  return position >= 0 ? steps.slice(0, position + 1) : [...steps];
}

// Re-entry into a wizard: each step opened by name with the same params. The first opens the stack
// that holds them; each further one goes forward in it, so every earlier step stands below the target.
export function sequentialNavigationActions(
  steps: readonly string[],
  target: string | null | undefined,
  params: NavParams,
): NavigateAction[] {
  return stepsUpTo(steps, target).map((step) => NavigationActions.navigate(step, params));
}

export function navigateInSequence(
  dispatch: (action: NavigationAction) => void,
  steps: readonly string[],
  target: string | null | undefined,
  params: NavParams,
): void {
  for (const action of sequentialNavigationActions(steps, target, params)) dispatch(action);
}
