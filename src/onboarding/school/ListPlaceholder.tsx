import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox, Skeleton } from '@shared/uiKit';

const ROWS = Array.from({ length: 11 }, (_, i) => i);

/** What the list shows while its first page loads. */
export function ListPlaceholder() {
  return (
    <AnimatedBox entering={FadeIn.duration(2500)} gap="12" px="16" testID="school-list-placeholder">
      {ROWS.map((row) => (
        <Skeleton key={row} height={60} borderRadius="16" />
      ))}
    </AnimatedBox>
  );
}
