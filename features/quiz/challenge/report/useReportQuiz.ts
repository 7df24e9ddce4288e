import { useCallback, useRef, useState } from 'react';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { REPORT_QUIZ } from '@src/api';
import { useTranslation } from '@src/locales';
import { useMutationV3 } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

/**
 * Sends a quiz report. It resolves true once the server took it, after the confirmation toast;
 * on a failure it shows the error toast and resolves false, so the reason can be sent again.
 */
export function useReportQuiz() {
  const { t } = useTranslation();
  // This hook toasts failures itself, whatever kind they are.
  const [send] = useMutationV3(REPORT_QUIZ, { context: { userErrorMessage: false } });
  const inFlight = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const reportQuiz = useCallback(
    async (variables: { quizId: number; reportReason: string }) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setIsSending(true);
      try {
        const { data } = await send({ variables });
        if (!data?.reportQuiz) throw new Error('The answer holds no report');
        Toaster.show({ props: { text: t('quizMode.quizHasBeenSignaled', { ns: 'quiz' }) } });
        return true;
      } catch (error) {
        Logger.error({
          error,
          messagePrefix: 'REPORT_QUIZ',
          message: `The report of quiz ${variables.quizId} was not accepted`,
          transactionName: 'reportQuiz',
          userMessage: t('unexpectedError', { ns: 'common' }),
        });
        return false;
      } finally {
        inFlight.current = false;
        setIsSending(false);
      }
    },
    [send, t],
  );

  return { reportQuiz, isSending };
}
