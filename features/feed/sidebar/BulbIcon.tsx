import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  Column,
  LikeFilled,
  LikeOutline,
  Pushable,
  shadowStyles,
  Text,
  Toaster,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { isFailureShown, requireAccepted } from '@src/shell/graphql';

import { getVideoBulbUpdate, type VideoBulbUpdate } from '../videoPlayer/getVideoBulbUpdate';

import { createToggleRequests } from './createToggleRequests';
import { useBulbVideo } from './useBulbVideo';
import { useUnbulbVideo } from './useUnbulbVideo';

type Props = { videoId: number; bulbCount?: number | null; isBulbed?: boolean | null };

type Look = { count: number; isBulbed: boolean };
/** What the button shows, and the last look the server accepted, to go back to on a failure. */
type Shown = Look & { videoId: number; confirmed: Look };

const fromCard = ({ videoId, bulbCount, isBulbed }: Props): Shown => {
  const look = { count: bulbCount ?? 0, isBulbed: isBulbed ?? false };
  return { videoId, ...look, confirmed: look };
};

/**
 * The bulb button of a feed video: it shows a press (or a double tap on the video) at once and
 * then sends it; it never redraws from the server's answer. A request that fails takes the look
 * back to the last one the server accepted, with the error toast.
 */
export function BulbIcon(props: Props) {
  const { t } = useTranslation('notifications');
  const { t: tCommon } = useTranslation('common');
  const [shown, setShown] = useState<Shown>(() => fromCard(props));

  const failedFor = useCallback(
    (videoId: number) => (error: unknown) => {
      setShown((current) =>
        current.videoId === videoId ? { ...current, ...current.confirmed } : current,
      );
      // A GraphQL error is already shown by the main API's error link.
      if (!isFailureShown(error)) Toaster.show({ props: { text: tCommon('unexpectedError') } });
    },
    [tCommon],
  );
  // One bulb request at a time (see createToggleRequests); another video starts afresh.
  const [requests, setRequests] = useState(() => createToggleRequests(failedFor(props.videoId)));
  // A page given another video starts again from that video's card.
  if (shown.videoId !== props.videoId) {
    setShown(fromCard(props));
    setRequests(createToggleRequests(failedFor(props.videoId)));
  }

  const bulb = useBulbVideo(props.videoId);
  const unbulb = useUnbulbVideo(props.videoId);

  const apply = useCallback(
    ({ newIsBulbed, newBulbCount }: VideoBulbUpdate) => {
      trackEvent('VideoOverlayBulbIconPressed');
      const { videoId } = props;
      const { mutate: sendBulb } = bulb;
      const { mutate: sendUnbulb } = unbulb;
      setShown((current) => ({ ...current, count: newBulbCount, isBulbed: newIsBulbed }));
      const send = async () => {
        if (newIsBulbed) requireAccepted((await sendBulb()).data, 'bulbVideo');
        else requireAccepted((await sendUnbulb()).data, 'unbulbVideo');
        const confirmed = { count: newBulbCount, isBulbed: newIsBulbed };
        setShown((current) => (current.videoId === videoId ? { ...current, confirmed } : current));
      };
      requests.push(newIsBulbed, send);
    },
    [props, requests, bulb, unbulb],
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
