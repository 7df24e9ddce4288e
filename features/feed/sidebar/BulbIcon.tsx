import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { Column, LikeFilled, LikeOutline, Pushable, shadowStyles, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { getVideoBulbUpdate, type VideoBulbUpdate } from '../videoPlayer/getVideoBulbUpdate';

import { createToggleRequests } from './createToggleRequests';
import { useBulbVideo } from './useBulbVideo';
import { useUnbulbVideo } from './useUnbulbVideo';

type Props = { videoId: number; bulbCount?: number | null; isBulbed?: boolean | null };

type Shown = { videoId: number; count: number; isBulbed: boolean };

const fromCard = ({ videoId, bulbCount, isBulbed }: Props): Shown => ({
  videoId,
  count: bulbCount ?? 0,
  isBulbed: isBulbed ?? false,
});

/**
 * The bulb button of a feed video: it shows a press (or a double tap on the video) at once and
 * then sends it; it never redraws from the server's answer.
 */
export function BulbIcon(props: Props) {
  const { t } = useTranslation('notifications');
  const [shown, setShown] = useState<Shown>(() => fromCard(props));
  // A page given another video starts again from that video's card.
  // One bulb request at a time (see createToggleRequests); another video starts afresh.
  const [requests, setRequests] = useState(createToggleRequests);
  if (shown.videoId !== props.videoId) {
    setShown(fromCard(props));
    setRequests(createToggleRequests());
  }

  const bulb = useBulbVideo(props.videoId);
  const unbulb = useUnbulbVideo(props.videoId);

  const apply = useCallback(
    ({ newIsBulbed, newBulbCount }: VideoBulbUpdate) => {
      trackEvent('VideoOverlayBulbIconPressed');
      setShown((current) => ({ ...current, count: newBulbCount, isBulbed: newIsBulbed }));
      // A failure keeps the new look: the main API's error link reports it.
      requests.push(newIsBulbed, newIsBulbed ? bulb.mutate : unbulb.mutate);
    },
    [requests, bulb.mutate, unbulb.mutate],
  );

  const onUpdate = useEffectEvent((update: VideoBulbUpdate) => apply(update));
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      getVideoBulbUpdate(props.videoId),
      onUpdate,
    );
    return () => subscription.remove();
  }, [props.videoId]);

  const onPress = () =>
    apply({
      newIsBulbed: !shown.isBulbed,
      newBulbCount: shown.isBulbed ? shown.count - 1 : shown.count + 1,
    });

  const Icon = shown.isBulbed ? LikeFilled : LikeOutline;
  return (
    <Pushable
      onPress={onPress}
      haptics="success"
      accessibilityRole="button"
      // The count shown is part of the name, as screen readers say what is seen.
      accessibilityLabel={`${shown.count} ${t('filters.bulbs')}`}
      accessibilityState={{ selected: shown.isBulbed }}
      testID="bulb-button"
    >
      <Column alignItems="center" style={shadowStyles.elevation2}>
        <Icon width={30} height={30} />
        <Text variant="primary_14_black" color="WHITE" textAlign="center">
          {shown.count}
        </Text>
      </Column>
    </Pushable>
  );
}
