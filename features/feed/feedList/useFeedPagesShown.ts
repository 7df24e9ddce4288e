import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Longer than a stack's push animation: the pages stay under the screen sliding over them.
export const PAGES_KEPT_AFTER_BLUR_MS = 600;

/**
 * Whether a feed list draws its pages: while its screen is focused, and on phones for the time
 * the screen above slides in. A covered list is laid out at no height (on the web it is not
 * displayed at all); drawn then, it would take every page for visible and keep reporting its
 * end. Pages come back as soon as the screen is focused again, or starts to show under a
 * back gesture.
 */
export function useFeedPagesShown(): { isFocused: boolean; pagesShown: boolean } {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const [blurSettled, setBlurSettled] = useState(false);

  useEffect(() => {
    if (isFocused) return undefined;
    // The web shows no animation: the covered screen is hidden at once.
    const delay = Platform.OS === 'web' ? 0 : PAGES_KEPT_AFTER_BLUR_MS;
    const timer = setTimeout(() => setBlurSettled(true), delay);
    return () => {
      clearTimeout(timer);
      setBlurSettled(false);
    };
  }, [isFocused]);

  // Phones' stacks tell when the screen starts to show again and when it is fully covered.
  useEffect(() => {
    type Transition = { data?: { closing?: boolean } };
    const showing = navigation.addListener('transitionStart' as never, (event: Transition) => {
      if (!event.data?.closing) setBlurSettled(false);
    });
    const covered = navigation.addListener('transitionEnd' as never, (event: Transition) => {
      if (event.data?.closing) setBlurSettled(true);
    });
    return () => {
      showing();
      covered();
    };
  }, [navigation]);

  return { isFocused, pagesShown: isFocused || !blurSettled };
}
