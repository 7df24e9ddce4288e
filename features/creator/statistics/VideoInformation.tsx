/*
 * Shows the video's preview at half width with a release pill under it. The pill formats the same
 * `createdAt` twice, as a short date and as a time, and puts both into one translated sentence.
 */
import { VideoPreview } from '@features/profile/videoCard';
import { Box, Text } from '@shared/uiKit';
import { formatDate, useTranslation } from '@src/locales';
import { DateFormats } from '@src/shell/utils';

export type VideoInformationProps = {
  videoInfo: { title: string; thumbnail: string };
  /**
   * Blank until the date is known. The check in the render then leaves out the pill, so
   * `formatDate` is not called with a blank.
   */
  createdAt: string;
};

/** The video's card and, once known, when it was published. */
export function VideoInformation({ videoInfo, createdAt }: VideoInformationProps) {
  const { t } = useTranslation('analytics');
  return (
    <Box>
      <Box width="50%" alignSelf="center">
        <VideoPreview title={String(videoInfo.title)} thumbnail={String(videoInfo.thumbnail)} />
      </Box>
      {createdAt !== '' ? (
        <Box alignSelf="center" bg="NEUTRAL_MEDIUM_PLUS" borderRadius="16" px="12" py="6" mt="16">
          <Text variant="primary_12_medium" color="WHITE">
            {t('detailsAnalytics.videoInformation.videoReleaseDate', {
              date: formatDate({ date: createdAt, format: DateFormats.SHORT_DATE }),
              time: formatDate({ date: createdAt, format: DateFormats.TIME }),
            })}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
