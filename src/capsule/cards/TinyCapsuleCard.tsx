/*
 * Draws one capsule as a fixed-size portrait card that opens the capsule when pressed. The minutes
 * on the pill are worked out here from the capsule's items, while title, picture and price come
 * straight from the capsule. The card keeps no state of its own, and is memoized so that a list
 * redraw can skip it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, CoinImage, colors, Pushable, Row, Text } from '@shared/uiKit';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import type { CapsuleCardItem } from './capsuleCardStats';
import { estimateCapsuleDuration } from './estimateCapsuleDuration';
import { EstimatedTime } from './EstimatedTime';

export type TinyCapsule = {
  id: string;
  title: string;
  /**
   * Null, absent or an empty text all leave the picture out; the gradient, pills and title are
   * still drawn.
   */
  thumbnail?: string | null;
  coinPrice?: number | null;
  items: readonly CapsuleCardItem[];
};

/** The small portrait card of the discover row. */
function TinyCapsuleCardBody({ capsule }: { capsule: TinyCapsule }) {
  const navigation = useRootNavigation();
  // Items of other kinds, or without a type name, add nothing to the minutes.
  const videos = capsule.items.filter((item) => item.__typename === 'VideoCapsuleItem');
  const quizCount = capsule.items.filter(
    (item) => item.__typename === 'MultipleChoiceQuestionCapsuleItem',
  ).length;
  // A video without a length counts as 0 seconds. Videos of 90 and 150 seconds with 3 quizzes give
  // 4 + 0.3, cut down to 4 minutes.
  const minutes = estimateCapsuleDuration(
    videos.map((video) => video.durationSeconds ?? 0),
    quizCount,
  );

  // The order of the children is the order of the layers: picture, gradient, then pills and title
  // on top, so the text stays readable over a bright picture.
  return (
    <Pushable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('Capsule', { id: capsule.id, origin: 'CapsuleDiscoverRow' })
      }
    >
      <Box width={150} height={193} borderRadius="20" overflow="hidden">
        {capsule.thumbnail ? (
          <Image
            source={{ uri: capsule.thumbnail }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            // The card's title says what the picture shows.
            accessibilityLabel=""
          />
        ) : null}
        <LinearGradient
          colors={['transparent', colors.GREY_DARK]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Row flexWrap="wrap" justifyContent="space-between" gap="4" m="8">
          <EstimatedTime durationMinute={minutes} />
          <Row
            backgroundColor="MIDNIGHT_80"
            borderRadius="round"
            alignItems="center"
            px="8"
            py="4"
            gap="4"
          >
            <CoinImage size={14} />
            <Text variant="primary_12_bold" color="SUNFLOWER">
              {String(capsule.coinPrice ?? 0)}
            </Text>
          </Row>
        </Row>
        <Box position="absolute" left={8} right={8} bottom={8}>
          <Text variant="primary_14_black" color="WHITE" numberOfLines={3}>
            {capsule.title}
          </Text>
        </Box>
      </Box>
    </Pushable>
  );
}

/**
 * The memo compares the capsule by reference: a new object with the same content draws again, and
 * a capsule changed in place would not.
 */
export const TinyCapsuleCard = memo(TinyCapsuleCardBody);
