import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@src/locales';
import { Logger } from '@src/shell/telemetry';

/**
 * Runs one request at a time for a control: presses while one is in flight are ignored. A
 * request that throws is reported under `messagePrefix` and told to the user; `send` resolves
 * whether it went through.
 */
export function useGuardedSend(messagePrefix: string) {
  const { t } = useTranslation('common');
  const inFlight = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const send = useCallback(
    async (request: () => Promise<void>, failure: string): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setIsSending(true);
      try {
        await request();
        return true;
      } catch (error) {
        Logger.error({ error, messagePrefix, message: failure, userMessage: t('unexpectedError') });
        return false;
      } finally {
        inFlight.current = false;
        setIsSending(false);
      }
    },
    [messagePrefix, t],
  );

  return { send, isSending };
}
