import { showAlert } from '../../platform/alert';

export interface LeaveQuestion {
  title: string;
  message: string;
  stay: string;
  leave: string;
}

// A form left with unsaved input asks first, "stay" before "leave"; one without leaves at once.
export function leaveOrAsk(
  unsaved: boolean,
  question: LeaveQuestion,
  leave: () => void,
  onStay?: () => void,
): void {
  if (!unsaved) {
    leave();
    return;
  }
  showAlert(question.title, question.message, [
    { text: question.stay, onPress: onStay },
    { text: question.leave, onPress: leave },
  ]);
}
