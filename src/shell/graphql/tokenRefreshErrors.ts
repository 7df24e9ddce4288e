import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { graphQLErrorsInHttpError } from './httpErrorBody';

/** The server will not renew this session: it has to end. */
export class TokenRefusedError extends Error {
  override name = 'TokenRefusedError';
  constructor(
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
  }
}

/** The `token` operation got no usable answer (no connection, a timeout, a broken gateway). */
export class TokenUnreachableError extends Error {
  override name = 'TokenUnreachableError';
  constructor(readonly reason: unknown) {
    super(`The access token could not be refreshed: ${String(reason)}`);
  }
}

/** The session was deleted or replaced while its token was being refreshed. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('The session ended while its access token was refreshed');
  }
}

/** Whether a failed `token` operation is the server's answer rather than a lost request. */
export function isRefusal(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return true;
  if (!ServerError.is(error)) return false;
  return (
    graphQLErrorsInHttpError(error).length > 0 ||
    error.statusCode === 401 ||
    error.statusCode === 403
  );
}
