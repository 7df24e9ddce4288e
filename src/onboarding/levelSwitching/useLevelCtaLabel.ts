import { useTranslation } from '@src/locales';

import { useLevelName } from './useLevelName';

// "Études sup" is the one plural level name.
const PLURAL_LEVEL_ID = 4;

/** The level screen's button: "Succeed in <level>" for a level the app names, else "Next". */
export function useLevelCtaLabel(levelId: number): string {
  const { t } = useTranslation('levelSwitching');
  const { t: tCommon } = useTranslation('common');
  const name = useLevelName(levelId);
  if (name === '') return tCommon('next');
  return t('selectLevelScreen.cta', {
    context: levelId === PLURAL_LEVEL_ID ? 'plural' : 'singular',
    level: name.toLowerCase(),
  });
}
