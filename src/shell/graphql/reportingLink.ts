/*
 * Turns the GraphQL errors of an operation into monitoring exceptions and network-error log
 * entries, with or without a message for the user. `reportingLink` sits between the sender and the
 * links below: it hands the errors of a result, or those in the body of an HTTP error, to
 * `report`, then passes the same result or error on. The operation's context decides what the user
 * is told.
 */
import { ApolloLink, Observable } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { i18nReady } from '@src/locales';
import { ErrorMonitoring, Logger } from '@src/shell/telemetry';

import { graphQLErrorsInHttpError, httpStatusOf } from './httpErrorBody';
import type { MainOperationContext } from './MainOperationContext';

const formatLocations = (locations: GraphQLFormattedError['locations']) =>
  (locations ?? []).map(({ line, column }) => `${line}:${column}`).join(' ');

const formatPath = (path: GraphQLFormattedError['path']) => (path ?? []).join('.');

function report(
  operation: ApolloLink.Operation,
  errors: readonly GraphQLFormattedError[],
  statusCode?: number,
) {
  // A non-empty string is shown as it is, `false` logs without a user message, and anything else,
  // an empty string included, leads to the translated general message.
  const { userErrorMessage } = operation.getContext() as MainOperationContext;
  for (const error of errors) {
    const description =
      `[GraphQL error]: Message: ${error.message}, ` +
      `Location: ${formatLocations(error.locations)}, Path: ${formatPath(error.path)}`;
    ErrorMonitoring.exception(new Error(description));
    const requestData = {
      request: operation.operationName ?? '',
      reason: error.message,
      ...(statusCode !== undefined && { statusCode }),
    };
    if (typeof userErrorMessage === 'string' && userErrorMessage !== '') {
      Logger.networkError({ description, requestData, userMessage: userErrorMessage });
    } else if (userErrorMessage === false) {
      Logger.networkError({ description, requestData });
    } else {
      // The translation arrives through a promise, so this entry is logged after the result or
      // error has been passed on.
      void i18nReady.then((t) =>
        Logger.networkError({
          description,
          requestData,
          userMessage: t('unexpectedError', { ns: 'common' }),
        }),
      );
    }
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reports every GraphQL error of an answer and toasts it; the answer itself passes unchanged. */
export const reportingLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          // A result without errors gives an empty list, for which `report` does nothing.
          report(operation, result.errors ?? []);
          observer.next(result);
        },
        error: (error: unknown) => {
          // Only the errors an HTTP error answer carries are the server's; a failed refresh or a
          // lost connection is written to the development log and nothing more.
          report(operation, graphQLErrorsInHttpError(error), httpStatusOf(error));
          Logger.dev('Network error', messageOf(error));
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      // A sender that unsubscribes also ends the subscription to the links below.
      return () => subscription.unsubscribe();
    }),
);
