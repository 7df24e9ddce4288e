import { ApolloLink, Observable } from '@apollo/client';

/** How long any request of either API may wait for its answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request that got no answer in time; it fails as a lost connection does. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor() {
    super(`The server sent no answer within ${REQUEST_TIMEOUT_MS / 1000} s`);
  }
}

/**
 * Fails each request that the links below it have not answered in time, and calls it off. Each
 * attempt gets its own time: a resent operation starts afresh.
 */
export const timeoutLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        observer.error(new RequestTimeoutError());
      }, REQUEST_TIMEOUT_MS);
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    }),
);
