import Animated, { FadeIn } from 'react-native-reanimated';

import { Add, ChevronUp, Row, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

function MoreLessTag({ more }: { more: boolean }) {
  const { t } = useTranslation('search');
  const Icon = more ? Add : ChevronUp;
  return (
    <Animated.View entering={FadeIn}>
      <Row
        alignItems="center"
        gap="8"
        px="12"
        py="8"
        borderRadius="round"
        borderWidth={1}
        borderColor="NEUTRAL_MEDIUM_DARK"
      >
        <Icon width={16} height={16} color={colors.WHITE} />
        <Text variant="primary_14_bold">
          {t(more ? 'searchScreen.showMore' : 'searchScreen.showLess')}
        </Text>
      </Row>
    </Animated.View>
  );
}

/** The face of the more/less tag while only the first subjects show. */
export function SeeMoreTag() {
  return <MoreLessTag more />;
}

/** The face of the more/less tag while every subject shows. */
export function SeeLessTag() {
  return <MoreLessTag more={false} />;
}
