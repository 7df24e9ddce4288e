import { Column, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { commentPostTime } from './commentPostTime';

/** The author's name above the day and time the comment was written. */
export function CommentInformations({
  username,
  datetime,
}: {
  username: string;
  datetime: string;
}) {
  const { t } = useTranslation('videoFeed');
  return (
    <Column>
      <Text variant="primary_14_bold" color="WHITE">
        {username}
      </Text>
      <Text variant="primary_12_medium" color="NEUTRAL_DARK">
        {commentPostTime(t, datetime)}
      </Text>
    </Column>
  );
}
