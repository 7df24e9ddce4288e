import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Box } from '@shared/uiKit';

import { ReportQuiz } from '../report/ReportQuiz';
import { useChallengeContext } from '../state/useChallengeContext';
import { Answers } from './Answers';
import { Explanation } from './Explanation';

/** Room under the content, so that it scrolls clear of the bottom button. */
const BOTTOM_SPACE = 200;
const SCROLL_AFTER_TOGGLE_MS = 10;

/** The scrolling part of a quiz: the answers, then the explanation and the report block. */
export function Body() {
  const { screen, currentQuiz, quizIndex } = useChallengeContext();
  const scroll = useRef<ScrollView>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [screen]);

  useEffect(() => {
    // The report field sits at the end: showing the keyboard brings the end into view.
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    return () => {
      subscription.remove();
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    };
  }, []);

  const scrollToEndSoon = useCallback(() => {
    if (pendingScroll.current) clearTimeout(pendingScroll.current);
    pendingScroll.current = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_TOGGLE_MS,
    );
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="quiz-time-body"
    >
      <Answers />
      {screen === 'Explanation' ? (
        <>
          <Explanation />
          <ReportQuiz
            // A new block for each quiz, so an open report closes when the quiz changes.
            key={`${quizIndex}-${currentQuiz.id}`}
            quizId={currentQuiz.id}
            onOpen={scrollToEndSoon}
          />
        </>
      ) : null}
      <Box height={BOTTOM_SPACE} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
