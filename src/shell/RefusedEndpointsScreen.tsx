import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@shared/uiKit/theme/colors';
import { useTranslation } from '@src/locales';
import type { RefusedEndpoint } from '@src/shell/config/releaseEndpoints';

// Drawn before anything else starts, fonts included: plain system text on the app's background.
/** Why a release build will not start: the settings whose server it would reach in the clear. */
export function RefusedEndpointsScreen({ refused }: { refused: readonly RefusedEndpoint[] }) {
  const { t } = useTranslation('common');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="refused-endpoints-screen"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {t('refusedEndpoints.title')}
      </Text>
      <Text style={styles.text}>{t('refusedEndpoints.description')}</Text>
      {refused.map(({ setting, address }) => (
        <Text key={setting} style={styles.setting}>{`${setting}: ${address}`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ONYX },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: colors.WHITE, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  text: { color: colors.WHITE, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  setting: { color: colors.ERROR, fontSize: 14, textAlign: 'center' },
});
