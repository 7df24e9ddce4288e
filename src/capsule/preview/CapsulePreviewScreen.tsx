/*
 * Shows a capsule's contents and its buy button from one query keyed by the route's id. The
 * picture is fixed behind the page and a list scrolls over it: a title entry with the counts and
 * the button, a heading, then one card per video. The top row is drawn last, so it lies above
 * both. Until the capsule arrives the list holds only its first two entries, with an empty title.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shared/uiKit/lists';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, colors, Row, Text, SECTION_HEADING } from '@shared/uiKit';
import { CAPSULE_PREVIEW_QUERY } from '@src/api';
import type { CapsulePreviewQueryQuery } from '@src/api/gql/graphql';
import { GreyCard } from '@src/onboarding/components/GreyCard';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';
import { useRootRoute } from '@src/shell/navigation/useRootNavigation';

import { CoinBalance } from '../coins/CoinBalance';
import { PurchaseCta } from '../purchase/PurchaseCta';
import { PreviewStatsRow } from './PreviewStatsRow';
import { PreviewBackButton } from './PreviewBackButton';

// Read once: the header keeps its height when the window changes later.
const HEADER_HEIGHT = 0.4 * Dimensions.get('window').height;

type Capsule = NonNullable<CapsulePreviewQueryQuery['capsule']>;
/**
 * kind chooses what renderItem draws and which rows the list may recycle for each other. For title
 * and h2 it is also the key, so each of them can stand in the list only once.
 */
type Entry =
  { kind: 'title' } | { kind: 'h2' } | { kind: 'video'; id: string; number: number; title: string };

/**
 * The ONYX background spans the full width to hide the fixed picture as the row scrolls over it;
 * without it the picture would show around the cards.
 */
const VideoCard = memo(function VideoCard({ number, title }: { number: number; title: string }) {
  return (
    <Box px="16" bg="ONYX">
      <GreyCard mb="12">
        <Row gap="20" alignItems="center">
          <Text variant="primary_28_black" color="IRIS">
            {String(number)}
          </Text>
          <Text variant="primary_16_bold" color="WHITE" flexShrink={1}>
            {title}
          </Text>
        </Row>
      </GreyCard>
    </Box>
  );
});

function TopRow() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // With no screen to go back to the whole row is left out, the coin balance included.
  if (!navigation.canGoBack()) return null;
  return (
    <Row
      position="absolute"
      left={0}
      right={0}
      p="16"
      justifyContent="space-between"
      alignItems="center"
      style={{ top }}
    >
      <PreviewBackButton onPress={() => navigation.goBack()} />
      <CoinBalance />
    </Row>
  );
}

/** A capsule's picture, minutes, counts, buy-or-open button and numbered videos. */
export function CapsulePreviewScreen() {
  const { t } = useTranslation('capsule');
  const { bottom } = useSafeAreaInsets();
  const { params } = useRootRoute<'CapsulePreviewScreen'>();
  const { data } = useQueryV3(CAPSULE_PREVIEW_QUERY, { variables: { id: params.id } });
  const capsule: Capsule | null | undefined = data?.capsule;
  // DiscoverScreen becomes DiscoverScreenPreview, which tells a purchase made here from one made
  // on the screen before.
  const origin = `${params.origin}Preview`;

  const entries = useMemo<Entry[]>(() => {
    // Returning [item] or [] drops the other kinds and narrows the type in one step, so id and
    // title can be read below without a cast.
    const videos = (capsule?.items ?? []).flatMap((item) =>
      item.__typename === 'VideoCapsuleItem' ? [item] : [],
    );
    // The numbers count videos, not items: in video, quiz, video the last one is number 2.
    return [
      { kind: 'title' },
      { kind: 'h2' },
      ...videos.map((video, index) => ({
        kind: 'video' as const,
        id: video.id,
        number: index + 1,
        title: video.title ?? '',
      })),
    ];
  }, [capsule]);

  // The title entry carries no data and reads capsule from here, so capsule must stay among the
  // dependencies; otherwise the title would remain empty after the answer comes.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      if (item.kind === 'video') return <VideoCard number={item.number} title={item.title} />;
      if (item.kind === 'h2') {
        return (
          <Box px="16" pb="16" bg="ONYX">
            <Text variant="primary_20_bold" color="WHITE" {...SECTION_HEADING}>
              {t('lesson')}
            </Text>
          </Box>
        );
      }
      // Only the title entry is left at this point. Its gradient ends in ONYX, so the picture
      // fades into the solid box below. The counts wait for the capsule, but PurchaseCta needs
      // only the route's id and is drawn at once.
      return (
        <>
          <LinearGradient colors={['transparent', colors.ONYX]} style={styles.header}>
            <Text
              variant="primary_28_black"
              color="WHITE"
              textAlign="center"
              accessibilityRole="header"
            >
              {capsule?.title ?? ''}
            </Text>
          </LinearGradient>
          <Box bg="ONYX" px="16" pb="32">
            {capsule ? <PreviewStatsRow capsule={capsule} /> : null}
            <Box alignItems="center">
              <PurchaseCta capsuleId={params.id} origin={origin} />
            </Box>
          </Box>
        </>
      );
    },
    [capsule, origin, params.id, t],
  );

  return (
    <Box flex={1} bg="ONYX" testID="capsule-preview-screen">
      {capsule?.thumbnail ? (
        <Image
          source={{ uri: capsule.thumbnail }}
          style={styles.picture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          // The title below says what the picture shows.
          accessibilityLabel=""
        />
      ) : null}
      <FlashList
        data={entries}
        keyExtractor={(entry) => (entry.kind === 'video' ? entry.id : entry.kind)}
        getItemType={(entry) => entry.kind}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: bottom + 32 }}
      />
      <TopRow />
    </Box>
  );
}

/**
 * The picture is a fifth higher than the header: in a window of 800 the header takes 320 and the
 * picture 384. The additional 64 lie behind the ONYX box and keep the picture under the gradient
 * when the list is pulled down a little.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 1.2 * HEADER_HEIGHT },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
