import { useEffect } from 'react';

import { StyleSheet, View } from 'react-native';

import {
  Box,
  CheckNew,
  CoinImage,
  colors,
  GradLavender,
  Loader,
  Pushable,
  Row,
  Text,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { LavenderBorderCard } from '../coins/LavenderBorderCard';
import { YodaBorderCard } from '../coins/YodaBorderCard';
import { YodaCta } from '../coins/YodaCta';
import { ShareCameraIcon, ShareChatIcon, ShareGhostIcon } from './shareTargetIcons';
import { useClaimSocialReward, type SocialReward } from './useClaimSocialReward';

/** One share-for-coins reward: share the app, win its coins once. */
export function ShareCard({ socialReward }: { socialReward: SocialReward }) {
  const { t } = useTranslation('revision');
  const { available, shareAndClaim, claiming } = useClaimSocialReward(socialReward);

  useEffect(() => {
    trackEvent('shareForEdus_cardShowed', { isAvailable: available });
    // Once, when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Border = available ? LavenderBorderCard : YodaBorderCard;
  const body = (
    <Border>
      <Box
        backgroundColor="MIDNIGHT"
        borderRadius="32"
        minWidth={220}
        p="16"
        gap="12"
        alignItems="center"
      >
        <Row
          gap="8"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('a11y.shareTargets', { ns: 'capsule' })}
        >
          <ShareCameraIcon />
          <ShareChatIcon />
          <ShareGhostIcon />
        </Row>
        <Row alignItems="center" gap="4">
          <Text variant="primary_22_black" color="WHITE">
            {/* The space keeps the amount and the Share below it apart as words when the card's
                text is read as one, as its spoken name says them. */}
            {`+${socialReward.coinAmount} `}
          </Text>
          <CoinImage size={20} />
        </Row>
        {available ? (
          // Drawn as a button, but the card around it is the one control.
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <GradLavender style={styles.share}>
              {claiming ? (
                <Loader delay={0} size="small" color={colors.WHITE} />
              ) : (
                <Text variant="primary_16_bold">{t('partager')}</Text>
              )}
            </GradLavender>
          </View>
        ) : (
          <YodaCta>
            <Row alignItems="center" gap="8">
              <CheckNew width={20} height={20} fillColor={colors.WHITE} />
              <Text variant="primary_16_black" color="WHITE">
                {t('notAvailable')}
              </Text>
            </Row>
          </YodaCta>
        )}
      </Box>
    </Border>
  );

  // The whole card is one button, on a press only: the sheet is dragged by its cards. A claimed
  // card takes no press.
  return available ? (
    <Pushable
      onPress={() => void shareAndClaim()}
      tapOnly
      haptics="success"
      // Busy, not disabled, while it shares: a disabled card would drop the keyboard's focus, and
      // a second press already does nothing.
      accessibilityRole="button"
      accessibilityLabel={t('a11y.shareForCoins', {
        ns: 'capsule',
        count: socialReward.coinAmount,
      })}
      aria-busy={claiming}
      style={styles.card}
      testID="share-card"
    >
      {body}
    </Pushable>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  // The focus ring hugs the card as drawn: its rounded border, not the row's full height.
  card: { borderRadius: 34, alignSelf: 'flex-start' },
  share: {
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
});
