import { ScrollView, type ScrollViewProps } from 'react-native';

// Browsers keep the focused field in view themselves; a plain scroll view is enough.
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
