import { Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** Where to ask for help with an upload. */
export function UploadHelpText() {
  const { t } = useTranslation('upload');
  return (
    <Text variant="primary_14_regular" color="WHITE" mt="16" textAlign="center">
      {t('uploadScreen.potentialIssueWarning')}
    </Text>
  );
}
