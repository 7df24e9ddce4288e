// Links that answer both APIs from the local stand-in's schemas and a fresh store, in process:
// real answers (typenames included) without a network. The viewer is whoever the access-token
// cache signs in, as the app's own auth links would send it.
import { ApolloLink, Observable } from '@apollo/client';
import { execute, GraphQLError, validate, type ExecutionResult } from 'graphql';

import { buildApiSchema } from '../dev-api/apiSchema';
import { readViewer } from '../dev-api/auth';
import type { ApiName } from '../dev-api/context';
import { DEMO_USER_ID } from '../dev-api/seed';
import { createStore, type Store } from '../dev-api/store';
import { getCachedAccessToken } from '../src/shell/session/accessTokenCache';

export type DevApiCall = {
  api: ApiName;
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  token: string;
};

export type DevApiLinks = {
  mainLink: ApolloLink;
  legacyLink: ApolloLink;
  store: Store;
  calls: DevApiCall[];
  /** Makes the next requests of an operation fail, as a lost connection or a server error. */
  failNext: (operationName: string, how?: 'network' | 'graphql', times?: number) => void;
  /** Answers the next request of an operation with the given result, as another server might. */
  answerNext: (operationName: string, result: ExecutionResult) => void;
  /** Keeps the next request of an operation unanswered until the returned function is called. */
  holdNext: (operationName: string) => () => void;
};

type Override =
  | { how: 'network' }
  | { how: 'result'; result: ExecutionResult }
  | { how: 'hold'; released: Promise<void> };

const schemas = { main: buildApiSchema('main'), legacy: buildApiSchema('legacy') };

export function createDevApiLinks(store: Store = createStore()): DevApiLinks {
  const calls: DevApiCall[] = [];
  const overrides = new Map<string, Override[]>();
  const take = (name: string) => {
    const queue = overrides.get(name);
    const next = queue?.shift();
    if (queue && queue.length === 0) overrides.delete(name);
    return next;
  };

  const linkFor = (api: ApiName) =>
    new ApolloLink(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          const token = getCachedAccessToken() ?? '';
          const { headers = {} } = operation.getContext() as { headers?: Record<string, string> };
          calls.push({
            api,
            operationName: operation.operationName ?? '',
            variables: { ...operation.variables },
            headers: { ...headers },
            token,
          });
          const override = take(operation.operationName ?? '');
          if (override?.how === 'network') {
            observer.error(new Error('Network request failed'));
            return;
          }
          if (override?.how === 'result') {
            observer.next(override.result as ApolloLink.Result);
            observer.complete();
            return;
          }
          // The stand-in refuses what its schema does not hold, as the real servers do.
          const invalid = validate(schemas[api], operation.query);
          if (invalid.length > 0) {
            observer.next({ errors: invalid } as ApolloLink.Result);
            observer.complete();
            return;
          }
          const released = override?.how === 'hold' ? override.released : Promise.resolve();
          const viewer = readViewer(store, token ? `Bearer ${token}` : null, {
            demoUserId: DEMO_USER_ID,
            accessTokenTtlMs: null,
          });
          released
            .then(() =>
              execute({
                schema: schemas[api],
                document: operation.query,
                variableValues: operation.variables,
                contextValue: {
                  api,
                  store,
                  origin: 'http://127.0.0.1:4000',
                  viewer: viewer.user,
                  authProblem: viewer.problem,
                },
              }),
            )
            .then((result: ExecutionResult) => {
              observer.next(result as ApolloLink.Result);
              observer.complete();
            })
            .catch((error: unknown) => observer.error(error));
        }),
    );

  return {
    mainLink: linkFor('main'),
    legacyLink: linkFor('legacy'),
    store,
    calls,
    failNext: (operationName, how = 'network', times = 1) => {
      const failure: Override =
        how === 'network'
          ? { how }
          : {
              how: 'result',
              result: { data: null, errors: [new GraphQLError('Internal server error')] },
            };
      overrides.set(operationName, [
        ...(overrides.get(operationName) ?? []),
        ...Array.from({ length: times }, () => failure),
      ]);
    },
    holdNext: (operationName) => {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      overrides.set(operationName, [
        ...(overrides.get(operationName) ?? []),
        { how: 'hold', released },
      ]);
      return release;
    },
    answerNext: (operationName, result) =>
      overrides.set(operationName, [
        ...(overrides.get(operationName) ?? []),
        { how: 'result', result },
      ]),
  };
}
