import { Text } from '@shared/uiKit';

export const TITLE_LENGTH = 30;

/** The video's title, cut to its first characters with no ellipsis. */
export function VideoTitle({ title }: { title: string | null | undefined }) {
  return (
    <Text variant="primary_16_bold" color="WHITE">
      {(title ?? '').slice(0, TITLE_LENGTH)}
    </Text>
  );
}
