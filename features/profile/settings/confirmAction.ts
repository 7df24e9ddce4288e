import { Alert } from 'react-native';

export type Confirmation = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirming button is drawn as destructive (a deletion). */
  destructive?: boolean;
};

/**
 * Asks the platform's alert and yields true when the user confirmed. Dismissing the alert
 * (Android's back button, a tap outside) counts as cancelling.
 */
export function confirmAction({
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive = false,
}: Confirmation): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmLabel,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
