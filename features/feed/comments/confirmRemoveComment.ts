import { Alert } from 'react-native';

export type RemoveCommentTexts = { title: string; label: string; cancel: string; confirm: string };

/** Asks before a comment is deleted; `onConfirm` runs only on the delete button. */
export function confirmRemoveComment(texts: RemoveCommentTexts, onConfirm: () => void): void {
  Alert.alert(texts.title, texts.label, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.confirm, onPress: onConfirm },
  ]);
}
