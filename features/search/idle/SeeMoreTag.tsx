import Animated, { FadeIn } from 'react-native-reanimated';

import { Add, ChevronUp, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { TagPill } from './TagPill';

function MoreLessTag({ more }: { more: boolean }) {
  const { t } = useTranslation('search');
  const Icon = more ? Add : ChevronUp;
  return (
    <Animated.View entering={FadeIn}>
      <TagPill>
        <Icon width={16} height={16} color={colors.WHITE} />
        <Text variant="primary_14_bold">
          {t(more ? 'searchScreen.showMore' : 'searchScreen.showLess')}
        </Text>
      </TagPill>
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
