import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Button } from '@shared/uiKit/buttons/Button';
import { Box } from '@shared/uiKit/layout/Box';
import { SafeView } from '@shared/uiKit/layout/SafeView';
import { Text } from '@shared/uiKit/text/Text';

import { pageTitle } from '../navigation/pageTitle';

import { storeLink } from './storeLink';

const paperAirplane = require('@assets/paper-airplane.png');

function openStore() {
  // A device without a store app keeps the page as it is.
  Linking.openURL(storeLink()).catch(() => undefined);
}

/** The only page of an outdated app: its one action opens the store. */
export function ForceUpgradeScreen() {
  const { t } = useTranslation('forceUpgrade');
  const title = t('title');
  // The page stands in for the navigation, which would otherwise name the browser tab.
  useEffect(() => {
    if (Platform.OS === 'web') document.title = pageTitle(title);
  }, [title]);
  // The page stands in for the whole app, navigation included, whose theme gives the ground.
  return (
    <Box flex={1} bg="GREY_DARK">
      <SafeView>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          px="24"
          testID="force-upgrade-screen"
        >
          <Image
            source={paperAirplane}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel=""
          />
          <Text
            accessibilityRole="header"
            variant="h2"
            color="NEW_PRIMARY_LIGHT"
            mt="10"
            textAlign="center"
          >
            {title}
          </Text>
          <Box px="10">
            <Text variant="h3" textAlign="center" py="10">
              {t('subtitle')}
            </Text>
            <Text variant="large" textAlign="center" pt="10" pb="30" color="GREY_10">
              {t('description')}
            </Text>
          </Box>
          <Box width="80%" pt="32">
            <Button onPress={openStore}>{t('updateButton')}</Button>
          </Box>
        </Box>
      </SafeView>
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { width: 160, height: 160 } });
