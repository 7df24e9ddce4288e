import { i18nReady } from '@src/locales';
import { Logger } from '@src/shell/telemetry';

import { TOKEN_OPERATION_NAME } from './requestNewAccessToken';
import type { TokenUnreachableError } from './tokenRefreshErrors';

/** Tells the user that the connection failed; the session stays as it is. */
export function reportUnreachableRefresh(error: TokenUnreachableError): void {
  void i18nReady.then((t) =>
    Logger.networkError({
      description: error.message,
      requestData: { request: TOKEN_OPERATION_NAME, reason: String(error.reason) },
      userMessage: t('message', { ns: 'noInternet' }),
    }),
  );
}
