/*
 * Shows one joke of a list and steps through it by timer or chevron. `index` is the only state:
 * each step goes through `nextJokeIndex` with 1 or -1, and a changed index makes the effect
 * replace its timer.
 */
import { useEffect, useState } from 'react';

import { Box, ChevronLeft, ChevronRight, colors, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { nextJokeIndex } from './nextJokeIndex';

export const JOKE_ROTATION_MS = 5000;

/** One anecdote at a time, moving on every five seconds or at a chevron. */
export function Joke({ jokes }: { jokes?: readonly { id: number; text: string }[] | null }) {
  const { t } = useTranslation('upload');
  const [index, setIndex] = useState(0);
  const count = jokes?.length ?? 0;

  // Every change of joke starts the period again.
  useEffect(() => {
    if (count === 0) return undefined;
    // One timeout is enough, as the new index runs the effect again and sets the next.
    const timer = setTimeout(() => setIndex((i) => nextJokeIndex(i, count, 1)), JOKE_ROTATION_MS);
    // Without this, a timer begun before a chevron press would soon move the chosen joke on.
    return () => clearTimeout(timer);
  }, [index, count]);

  if (!jokes || count === 0) return null;
  // A list that shrinks can leave `index` past its end: index 4 with 2 jokes shows the one at 1.
  const joke = jokes[Math.min(index, count - 1)]!;
  return (
    <Box bg="NEW_SECONDARY_MAIN" borderRadius="16" p="16" width="95%" alignSelf="center" mt="16">
      <Text variant="primary_16_bold" color="BLACK">
        Petites anecdotes:
      </Text>
      <Row alignItems="center" mt="8">
        <Pushable
          onPress={() => setIndex((i) => nextJokeIndex(i, count, -1))}
          accessibilityRole="button"
          accessibilityLabel={t('uploadScreen.previousJoke')}
          hitSlop={10}
        >
          <ChevronLeft width={24} height={24} fill={colors.BLACK} />
        </Pushable>
        <Box flex={1} mx="8">
          <Text variant="primary_14_regular" color="BLACK" testID="joke-text">
            {joke.text}
          </Text>
        </Box>
        <Pushable
          onPress={() => setIndex((i) => nextJokeIndex(i, count, 1))}
          accessibilityRole="button"
          accessibilityLabel={t('uploadScreen.nextJoke')}
          hitSlop={10}
        >
          <ChevronRight width={24} height={24} fill={colors.BLACK} />
        </Pushable>
      </Row>
    </Box>
  );
}
