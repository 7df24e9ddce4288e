/*
 * Shows the configured version in a translated line that can be pressed.
 */
import { Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { config } from '@src/shell/config/config';
import { isDev } from '@src/shell/config/platform';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

/** The settings' version line; in development builds it also opens the sandbox. */
export function VersionNumber() {
  const { t } = useTranslation('settings');
  const navigation = useRootNavigation();
  return (
    <Pushable
      testID="version-number"
      onPress={() => {
        // Asked at the press, not at render. Outside development the line looks the same and a
        // press does nothing. SandBox is reached through the root navigation, as the profile stack
        // has no such route.
        if (isDev()) navigation.navigate('SandBox');
      }}
    >
      <Text variant="xsmall" color="NEUTRAL_DARK" textAlign="center">
        {t('settingsScreen.signature.version', { versionNumber: config.version })}
      </Text>
    </Pushable>
  );
}
