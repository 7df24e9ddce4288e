import type { ApolloLink } from '@apollo/client';

// The headers the sender put in the context, kept apart so that a resent operation is built from
// them again rather than from the headers of its first attempt.
const CALLER_HEADERS = 'callerHeaders';

type Headers = Record<string, string | undefined>;

/**
 * The context update that gives a request the caller's headers overlaid by `extra`. An entry of
 * `extra` without a value removes that header: nothing goes on the wire as "undefined".
 */
export function overlayHeaders(context: Readonly<ApolloLink.OperationContext>, extra: Headers) {
  const callerHeaders: Headers = context[CALLER_HEADERS] ?? context.headers ?? {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...callerHeaders, ...extra })) {
    if (value !== undefined) headers[name] = value;
  }
  return { [CALLER_HEADERS]: callerHeaders, headers };
}
