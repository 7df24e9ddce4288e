import { useState } from 'react';

import { colors, Column, LikeFilled, LikeOutline, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

type Props = {
  isBulbed?: boolean | null;
  bulbCount?: number | null;
  onBulbedAction: () => void;
  onUnBulbedAction: () => void;
};

/**
 * A comment's bulb: a press shows at once and sends afterwards. The look is taken from the row
 * when first drawn and then only follows presses, not the server's later answers.
 */
export function Bulb({ isBulbed, bulbCount, onBulbedAction, onUnBulbedAction }: Props) {
  const { t } = useTranslation('notifications');
  const [shown, setShown] = useState(() => ({
    isBulbed: isBulbed ?? false,
    count: bulbCount ?? 0,
  }));
  const onPress = () => {
    (shown.isBulbed ? onUnBulbedAction : onBulbedAction)();
    setShown({
      isBulbed: !shown.isBulbed,
      count: shown.isBulbed ? shown.count - 1 : shown.count + 1,
    });
  };
  const Icon = shown.isBulbed ? LikeFilled : LikeOutline;
  return (
    <Pushable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${shown.count} ${t('filters.bulbs')}`}
      accessibilityState={{ selected: shown.isBulbed }}
      testID="comment-bulb"
    >
      <Column alignItems="center">
        <Icon width={20} height={20} color={colors.WHITE} />
        <Text variant="primary_10_black" color="WHITE">
          {shown.count}
        </Text>
      </Column>
    </Pushable>
  );
}
