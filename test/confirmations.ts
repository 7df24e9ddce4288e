import { Alert, type AlertButton } from 'react-native';

export type ConfirmationChoice = 'confirm' | 'cancel';

/**
 * Answers every platform alert with the confirming or the cancelling button, and records the
 * alerts shown (title and message).
 */
export function answerConfirmations(choice: ConfirmationChoice) {
  const shown: { title: string; message?: string }[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message });
    const isCancel = (button: AlertButton) => button.style === 'cancel';
    const button = buttons?.find((b) => (choice === 'cancel' ? isCancel(b) : !isCancel(b)));
    button?.onPress?.();
  });
  return { shown, restore: () => spy.mockRestore() };
}
