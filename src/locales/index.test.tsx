/*
 * Uses the entry module as a screen would: one test renders a component through its re-exported
 * hook, the other looks up its run-time exports by name. Type exports leave nothing to look up, so
 * the list has none.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as locales from './index';
import { useTranslation } from './index';

function UpdateScreenTitle() {
  const { t } = useTranslation('forceUpgrade');
  return (
    <Text>
      {t('title')} · {t('updateButton')} · {t('next', { ns: 'common' })}
    </Text>
  );
}

describe('locales entry', () => {
  it('binds screens to a namespace, with "common" buttons reachable by name', () => {
    render(<UpdateScreenTitle />);
    expect(screen.getByText('Oops · Update · Next')).toBeTruthy();
  });

  it('offers what the rest of the app imports', () => {
    for (const name of [
      'i18n',
      'i18nReady',
      'useTranslation',
      'getDetectedLanguageTag',
      'getLanguageResolutionOrder',
      'getSupportedDateLocale',
      'initDateLocale',
      'formatDate',
      'getDeviceRegion',
      'getSupposedCurriculum',
      'getLanguageFromCurriculum',
      'TIMEZONE_TO_ONBOARDING_VIDEO_COUNTRY',
      'SUPPORTED_LANGUAGES',
      'DEFAULT_LANGUAGE',
    ]) {
      expect(locales).toHaveProperty(name);
    }
    // Nothing here waits for i18nReady, so set-up must be done by the time this line runs.
    expect(locales.i18n.isInitialized).toBe(true);
  });
});
