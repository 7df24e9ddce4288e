import { ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * The GraphQL errors that an HTTP error answer (status 300 or more) carries in its body. The
 * client turns such an answer into a network error; the servers still put their codes there.
 */
export function graphQLErrorsInHttpError(error: unknown): readonly GraphQLFormattedError[] {
  if (!ServerError.is(error)) return [];
  try {
    const body: unknown = JSON.parse(error.bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
  } catch {
    return [];
  }
}

/** The HTTP status of a network error, when it came with one. */
export function httpStatusOf(error: unknown): number | undefined {
  return ServerError.is(error) ? error.statusCode : undefined;
}
