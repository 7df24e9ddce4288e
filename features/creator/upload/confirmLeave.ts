import { Alert } from 'react-native';

export type LeaveTexts = { title: string; message: string; cancel: string; confirm: string };

/** Asks before leaving; `onConfirm` runs only when the user agrees. */
export function confirmLeave(
  { title, message, cancel, confirm }: LeaveTexts,
  onConfirm: () => void,
) {
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, onPress: onConfirm },
  ]);
}
