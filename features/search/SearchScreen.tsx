/*
 * Lays out the search tab from the state of the search store. The store's step picks one of three
 * bodies, which take no props, so the header, the input and the body are linked through the store
 * alone. The large title shows only while idle with no subject chosen.
 */
import { useRef, type ComponentType } from 'react';
import type { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { CurrentProfileLink } from '@features/feed/header/CurrentProfileLink';
import { FlameCounter } from '@features/feed/header/FlameCounter';
import { HiddenHeading, Row, Screen, Text, curvedTransition } from '@shared/uiKit';
import { BottomGradient } from '@src/capsule/cards/BottomGradient';
import { CoinBalance } from '@src/capsule/coins/CoinBalance';
import { useTranslation } from '@src/locales';

import { SearchIdle } from './idle/SearchIdle';
import { SearchInput } from './input/SearchInput';
import { SearchSubmitted } from './results/SearchSubmitted';
import { SearchTyping } from './typing/SearchTyping';
import { useSearchStore, type SearchStep } from './useSearchStore';

/**
 * Keyed by every SearchStep, so a new step does not compile until it has a body here.
 */
const BODIES: Record<SearchStep, ComponentType> = {
  idle: SearchIdle,
  typing: SearchTyping,
  submitted: SearchSubmitted,
};

/** The search tab's first screen: the input row over the body of the current step. */
export function SearchScreen() {
  const { t } = useTranslation('search');
  const searchStep = useSearchStore((state) => state.searchStep);
  // Selecting a boolean redraws this screen when a subject appears or goes, not when one subject
  // replaces another.
  const hasSubject = useSearchStore((state) => state.selectedSubject !== null);
  const submitCount = useSearchStore((state) => state.submitCount);
  const inputRef = useRef<TextInput>(null);
  // The capital letter matters: JSX would read a lowercase name as a built-in element.
  const Body = BODIES[searchStep];
  // Input and body share one transition, so they move together when the title above them comes or
  // goes.
  const layout = curvedTransition();

  return (
    <Screen canGoBack={false} isScrollable={false} shouldSkipMargins>
      <Row justifyContent="space-between" alignItems="center" px="16" py="8" testID="search-screen">
        <Row alignItems="center" gap="8">
          <CurrentProfileLink />
          <FlameCounter />
        </Row>
        <CoinBalance />
      </Row>
      {searchStep === 'idle' && !hasSubject ? (
        <Text variant="primary_20_bold" mx="16" mb="12" accessibilityRole="header">
          {t('Search')}
        </Text>
      ) : (
        // The title makes room for the results, but still names the screen.
        <HiddenHeading>{t('Search')}</HiddenHeading>
      )}
      <Animated.View layout={layout}>
        <SearchInput inputRef={inputRef} />
      </Animated.View>
      <Animated.View layout={layout} style={styles.body}>
        {/* A search submitted again, on the same text too, draws its results afresh. */}
        <Body key={searchStep === 'submitted' ? `submitted-${submitCount}` : searchStep} />
      </Animated.View>
      <BottomGradient />
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
