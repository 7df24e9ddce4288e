// Runs an operation against a fresh stand-in schema and store, as a signed-in demo user.
import { graphql, type GraphQLSchema } from 'graphql';

import { buildApiSchema } from '../apiSchema';
import type { ApiName } from '../context';
import { createStore, type Store } from '../store';

const schemas = new Map<ApiName, GraphQLSchema>();
const schemaOf = (api: ApiName) => {
  if (!schemas.has(api)) schemas.set(api, buildApiSchema(api));
  return schemas.get(api)!;
};

export function createRunner(store: Store = createStore(), api: ApiName = 'main') {
  return {
    store,
    /** `userId` null runs the operation with nobody signed in. */
    run: async (
      source: string,
      variableValues: Record<string, unknown> = {},
      userId: number | null = 1,
    ) => {
      const result = await graphql({
        schema: schemaOf(api),
        source,
        variableValues,
        contextValue: {
          api,
          store,
          origin: 'http://127.0.0.1:4000',
          appOrigin: 'http://127.0.0.1:8080',
          viewer: store.users.find((u) => u.id === userId) ?? null,
          authProblem: null,
        },
      });
      return result as { data?: any; errors?: readonly { message: string }[] };
    },
  };
}
