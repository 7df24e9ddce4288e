/*
 * Shows a small spinner beside two lines of text, with no state or timer of its own: the parent
 * decides how long it stays.
 */
import { ActivityIndicator } from 'react-native';

import { Column, Row, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** While the video is being transcribed (fixed French lines, in every language). */
export function GenerateQuizTranscriptionPollingSection() {
  // Serves the spinner's accessibility label, the one text here that follows the language.
  const { t } = useTranslation('common');
  return (
    <Row alignItems="center" my="16" testID="transcription-polling">
      <ActivityIndicator size="small" color={colors.WHITE} accessibilityLabel={t('loading')} />
      <Column ml="12">
        <Text variant="primary_14_regular" color="WHITE">
          Transcription et analyse de la vidéo en cours…
        </Text>
        <Text variant="primary_12_medium" color="WHITE">
          (30 sec. environ)
        </Text>
      </Column>
    </Row>
  );
}
