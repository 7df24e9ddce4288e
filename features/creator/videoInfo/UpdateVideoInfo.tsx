import { Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { UpdateVideoInfoForm } from './UpdateVideoInfoForm';

/** "UpdateVideoInfo": changes the title, description and chapter of a published video. */
export function UpdateVideoInfo() {
  const { t } = useTranslation('settings');
  return (
    <Screen title={t('editVideoInfo.title')}>
      <UpdateVideoInfoForm />
    </Screen>
  );
}
