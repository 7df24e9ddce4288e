import { formatDate, type TFunction } from '@src/locales';
import { DateFormats } from '@src/shell/utils';

/** "01/15/2024 at 1:00 PM": the day and time a comment was written, in the device's zone. */
export function commentPostTime(t: TFunction, datetime: string): string {
  return t('videoFeed:commentsModal.commentPostTime', {
    date: formatDate({ date: datetime, format: DateFormats.SHORT_DATE }),
    time: formatDate({ date: datetime, format: DateFormats.TIME }),
  });
}
