import { Alert } from 'react-native';

export type DeletionTexts = { title: string; message: string; cancel: string; confirm: string };

/** The system alert: true once the user chose the destructive button, false on cancel. */
export function confirmDeletion({ title, message, cancel, confirm }: DeletionTexts) {
  return new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
