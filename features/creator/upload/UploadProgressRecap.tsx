/*
 * Turns the raw upload progress into a percentage, shown as a dot and a line of text, with the
 * jokes underneath. It holds no state: the parent passes the progress in and mounts it only while
 * a publication runs.
 */
import { Box, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { JokesPlaceholder } from './JokesPlaceholder';
import { percentageCompletion as toPercentage, progressDotColor } from './uploadProgress';

/** How much of the clip is sent, with a coloured dot, and the anecdotes below. */
export function UploadProgressRecap({ uploadedPercentage }: { uploadedPercentage: number | null }) {
  const { t } = useTranslation('upload');
  // Accepts null as well as a number, and both the dot's colour and the text use this one result,
  // so they can't disagree.
  const percentageCompletion = toPercentage(uploadedPercentage);
  return (
    <Box mt="16">
      <Row alignItems="center" justifyContent="center">
        <Box
          width={8}
          height={8}
          borderRadius="8"
          bg={progressDotColor(percentageCompletion)}
          testID="upload-progress-dot"
        />
        <Text variant="primary_14_regular" color="WHITE" ml="8">
          {t('uploadScreen.uploadProgressRecap', { percentageCompletion })}
        </Text>
      </Row>
      <JokesPlaceholder />
    </Box>
  );
}
