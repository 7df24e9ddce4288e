import { Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The line that says the last publication failed. */
export function UploadError({ hasError }: { hasError: boolean }) {
  const { t } = useTranslation('upload');
  if (!hasError) return null;
  return (
    <Text variant="primary_14_regular" color="ERROR" mt="16" accessibilityRole="alert">
      {t('uploadScreen.error')}
    </Text>
  );
}
