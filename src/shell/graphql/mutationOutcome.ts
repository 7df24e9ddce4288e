import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { graphQLErrorsInHttpError } from './httpErrorBody';

/**
 * The one reading of a mutation's answer. The server did what was asked only when the answer
 * holds the operation's field; where that field carries an `errors` list, the list is there and
 * empty; where it carries `ok`, `ok` is true; a Boolean answer is `true`. Anything else (no data,
 * a null field, a missing or non-empty list, `ok` false or null) is a failure.
 */
export function isAcceptedPayload(payload: unknown): boolean {
  if (payload == null) return false;
  if (typeof payload === 'boolean') return payload;
  if (typeof payload !== 'object') return true;
  if ('errors' in payload) {
    const { errors } = payload as { errors: unknown };
    if (!Array.isArray(errors) || errors.length > 0) return false;
  }
  if ('ok' in payload && (payload as { ok: unknown }).ok !== true) return false;
  return true;
}

/** The answer's `field` when the server did what was asked (see `isAcceptedPayload`), else undefined. */
export function acceptedPayload<TData, TField extends keyof TData>(
  data: TData | null | undefined,
  field: TField,
): NonNullable<TData[TField]> | undefined {
  const payload = data?.[field];
  return isAcceptedPayload(payload) ? (payload as NonNullable<TData[TField]>) : undefined;
}

/** Whether the answer's `field` says the server did what was asked. */
export function isMutationAccepted<TData, TField extends keyof TData>(
  data: TData | null | undefined,
  field: TField,
): boolean {
  return acceptedPayload(data, field) !== undefined;
}

/** Thrown by a road whose answer came back without the server doing what was asked. */
export class MutationRefused extends Error {
  constructor(readonly field: string) {
    super(`The server did not do ${field}`);
    this.name = 'MutationRefused';
  }
}

/** The accepted payload of `field`, or a `MutationRefused` thrown for the failure path. */
export function requireAccepted<TData, TField extends keyof TData>(
  data: TData | null | undefined,
  field: TField,
): NonNullable<TData[TField]> {
  const payload = acceptedPayload(data, field);
  if (payload === undefined) throw new MutationRefused(String(field));
  return payload;
}

/**
 * Whether the main client's error link already told the user about this failure: it toasts the
 * GraphQL errors of an answer, also those an HTTP error answer carries. Any other failure (a
 * refused or lost request, a body that is not JSON, an answer refused by the rule above) is the
 * road's to show.
 */
export function isFailureShown(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) || graphQLErrorsInHttpError(error).length > 0;
}
