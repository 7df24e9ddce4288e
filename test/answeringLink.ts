import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/**
 * What an operation answers: its data, a whole result (to answer with GraphQL errors), an Error
 * (a failed request), a function of the variables giving one of those, or a promise of one (the
 * answer waits until it settles). An operation without an answer fails as a request would.
 */
export type Answer =
  | Record<string, unknown>
  | { result: FormattedExecutionResult }
  | Error
  | Promise<Answer>
  | ((variables: Record<string, unknown>) => Answer);

export type Answers = Record<string, Answer>;

/** A link that answers by operation name and records, in order, every operation sent to it. */
export function answeringLink(answers: Answers, sent: SentOperation[] = []) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? '';
        const context = operation.getContext() as { headers?: Record<string, string> };
        sent.push({
          operationName,
          variables: operation.variables as Record<string, unknown>,
          headers: context.headers ?? {},
        });
        const reply = (given: Answer | undefined): void => {
          let answer = given;
          while (typeof answer === 'function') answer = answer(operation.variables);
          if (answer instanceof Promise) {
            answer.then(reply, (error: unknown) => observer.error(error));
            return;
          }
          if (answer === undefined) answer = new Error(`No answer for ${operationName}`);
          if (answer instanceof Error) {
            observer.error(answer);
            return;
          }
          const result =
            'result' in answer ? (answer.result as FormattedExecutionResult) : { data: answer };
          observer.next(result as never);
          observer.complete();
        };
        reply(answers[operationName]);
      }),
  );
  return { link, sent };
}
