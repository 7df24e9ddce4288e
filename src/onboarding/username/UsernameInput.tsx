/*
 * A controlled text field for the username: the parent owns the value, and each edit goes back to
 * it in lower case. It also reports the username step as viewed, once per mount.
 */
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useRunOnMount } from '@src/shell/utils';

import { TextInput } from '../components/TextInput';

export const USERNAME_MIN_LENGTH_TO_SUBMIT = 3;

export type UsernameInputProps = {
  username: string;
  setUsername: (username: string) => void;
  onSubmit: () => void;
};

/** The name field: what is typed is kept in lower case. */
export function UsernameInput({ username, setUsername, onSubmit }: UsernameInputProps) {
  const { t } = useTranslation('onboarding');
  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'username' });
  });
  return (
    <TextInput
      testID="username-input"
      accessibilityLabel={t('onboardingQuestions.username.label')}
      placeholder={t('onboardingQuestions.username.placeholder')}
      value={username}
      onChangeText={(text) => setUsername(text.toLowerCase())}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      autoCorrect={false}
      returnKeyType="done"
      autoFocus
      onSubmitEditing={() => {
        // The done key does not pass through the bottom button, so the same minimum is tested
        // again here: "le" does nothing, "lea" submits.
        if (username.length >= USERNAME_MIN_LENGTH_TO_SUBMIT) onSubmit();
      }}
    />
  );
}
