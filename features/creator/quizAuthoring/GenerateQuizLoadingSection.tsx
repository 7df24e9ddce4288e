/*
 * Keeps the user company while a quiz is generated: an interval picks a translated message, and
 * the state change redraws the text under the spinner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Column, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

export const LOADING_MESSAGE_MS = 2500;

/** A spinner and, every 2.5 s, one of the catalogue's loading messages drawn at random. */
export function GenerateQuizLoadingSection() {
  const { t } = useTranslation(['quiz', 'common']);
  // Stays empty for the first 2.5 s, since the interval fires only after a full period.
  const [message, setMessage] = useState('');

  useEffect(() => {
    const timer = setInterval(() => {
      // Typed as unknown because a missing or plain text entry would not be a list; the checks
      // below then keep the current message.
      const messages = t('addQuizScreen.loadingMessages', { returnObjects: true }) as unknown;
      if (!Array.isArray(messages) || messages.length === 0) return;
      // With 4 messages, a draw of 0.6 gives 2.4, hence index 2. The same message can come twice
      // in a row.
      const next: unknown = messages[Math.floor(Math.random() * messages.length)];
      if (typeof next === 'string') setMessage(next);
    }, LOADING_MESSAGE_MS);
    return () => clearInterval(timer);
  }, [t]);

  return (
    <Column alignItems="center" my="32" testID="generate-quiz-loading">
      <ActivityIndicator
        size="large"
        color={colors.NEW_PRIMARY_MAIN}
        accessibilityLabel={t('loading', { ns: 'common' })}
      />
      <Text variant="primary_14_regular" color="WHITE" mt="16" textAlign="center">
        {message}
      </Text>
    </Column>
  );
}
