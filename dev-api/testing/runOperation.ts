// Runs an operation against a fresh stand-in schema and store, as a signed-in demo user.
import { graphql } from 'graphql';

import { buildApiSchema } from '../apiSchema';
import { createStore, type Store } from '../store';

const schema = buildApiSchema('main');

export function createRunner(store: Store = createStore()) {
  return {
    store,
    run: async (source: string, variableValues: Record<string, unknown> = {}, userId = 1) => {
      const result = await graphql({
        schema,
        source,
        variableValues,
        contextValue: {
          api: 'main',
          store,
          origin: 'http://127.0.0.1:4000',
          viewer: store.users.find((u) => u.id === userId) ?? null,
          authProblem: null,
        },
      });
      return result as { data?: any; errors?: readonly { message: string }[] };
    },
  };
}
