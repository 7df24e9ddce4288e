/*
 * Draws the library's header and, below it, one of two lists picked by the tab index in
 * useMyTavlinStore. The title row writes that index and this screen reads it, so the two share no
 * props. A change of index replaces the list that was mounted rather than hiding it.
 */
import Animated, { FadeIn } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { CurrentProfileLink } from '@features/feed/header/CurrentProfileLink';
import { FlameCounter } from '@features/feed/header/FlameCounter';
import { Row, Screen, Text } from '@shared/uiKit';
import { CoinBalance } from '@src/capsule/coins/CoinBalance';
import { MyCapsulesColumn } from '@src/capsule/library/MyCapsulesColumn';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';

import { PlaylistSection } from '../saved/PlaylistSection';
import { CarouselHeaderRevision } from './CarouselHeaderRevision';
import { useMyTavlinStore } from './useMyTavlinStore';

const FADE_IN_MS = 500;

/** The library tab's first screen: the bought capsules or the saved videos. */
export function CapsulesTabScreen() {
  const { t } = useTranslation('revision');
  const { userId } = useCurrentUser();
  // Selecting the single field means a render follows only when the index itself changes.
  const tabIndex = useMyTavlinStore((state) => state.tabIndex);
  return (
    <Screen canGoBack={false} shouldSkipMargins isScrollable={false}>
      <Row justifyContent="space-between" alignItems="center" mx="16" mt="6">
        <Row alignItems="center" gap="12">
          <CurrentProfileLink />
          <FlameCounter />
        </Row>
        <CoinBalance />
      </Row>
      <Text
        variant="primary_28_black"
        color="WHITE"
        mx="16"
        mt="32"
        mb="4"
        accessibilityRole="header"
        testID="library-screen"
      >
        {t('h1')}
      </Text>
      <CarouselHeaderRevision />
      {/* A new key on each switch puts the list on screen again, with its fade-in. */}
      <Animated.View key={tabIndex} entering={FadeIn.duration(FADE_IN_MS)} style={styles.list}>
        {tabIndex === 0 ? <MyCapsulesColumn /> : <PlaylistSection userId={userId} />}
      </Animated.View>
    </Screen>
  );
}

/**
 * The screen does not scroll, so the list takes the height left under the header and scrolls
 * within it.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
