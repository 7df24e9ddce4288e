import { useEffect } from 'react';

import { BottomCta, Box, CheckNew, CoinImage, colors, Pushable, Row, Text } from '@shared/uiKit';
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
            {`+${socialReward.coinAmount}`}
          </Text>
          <CoinImage size={20} />
        </Row>
        {available ? (
          <BottomCta onPress={() => void shareAndClaim()} isLoading={claiming} tapOnly>
            {t('partager')}
          </BottomCta>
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

  // The whole card shares too, on a press only: the sheet is dragged by its cards. A claimed
  // card takes no press.
  return available ? (
    <Pushable onPress={() => void shareAndClaim()} tapOnly accessible={false} testID="share-card">
      {body}
    </Pushable>
  ) : (
    body
  );
}
