import { ApolloLink, Observable } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { graphQLErrorsInHttpError } from './httpErrorBody';

/**
 * Given the GraphQL errors of an answer, returns the work to do before the operation is sent
 * again, or nothing to pass the answer up unchanged.
 */
export type ResendDecision = (
  errors: readonly GraphQLFormattedError[],
  operation: ApolloLink.Operation,
) => (() => Promise<unknown>) | undefined;

/**
 * A link that may answer GraphQL errors by doing some work and sending the operation once more
 * through the links below it. The second answer goes up in place of the first, whatever it holds,
 * and never comes back through here: an operation is resent at most once.
 */
export function createResendLink(decide: ResendDecision): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let closed = false;
        let resending = false;
        let resent: { unsubscribe(): void } | undefined;

        const resendAfter = (prepare: () => Promise<unknown>) => {
          resending = true;
          prepare().then(
            () => {
              if (!closed) resent = forward(operation).subscribe(observer);
            },
            (failure: unknown) => {
              if (!closed) observer.error(failure);
            },
          );
        };

        const first = forward(operation).subscribe({
          next: (result) => {
            if (resending) return;
            const prepare = result.errors?.length ? decide(result.errors, operation) : undefined;
            if (prepare) resendAfter(prepare);
            else observer.next(result);
          },
          error: (error: unknown) => {
            if (resending) return;
            const errors = graphQLErrorsInHttpError(error);
            const prepare = errors.length ? decide(errors, operation) : undefined;
            if (prepare) resendAfter(prepare);
            else observer.error(error);
          },
          complete: () => {
            if (!resending) observer.complete();
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          resent?.unsubscribe();
        };
      }),
  );
}
