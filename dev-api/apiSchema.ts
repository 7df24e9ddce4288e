// Each API's executable schema: the app's schema file, our resolvers, and mock values for
// whatever no resolver answers yet.
import { randomUUID } from 'crypto';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import type { ApiName } from './context';
import { legacyResolvers } from './resolvers/legacy';
import { mainResolvers } from './resolvers/main';
import { readSchemaSource } from './schemas';

/** The text a mocked string field answers, so that tests can tell mocks from demo content. */
export const MOCK_TEXT = 'Texte de démonstration';

// Believable values rather than random noise.
const MOCKS = {
  UUID: () => randomUUID(),
  DateTime: () => new Date().toISOString(),
  String: () => MOCK_TEXT,
  Int: () => 3,
  Float: () => 1.5,
  Boolean: () => false,
  ID: () => randomUUID(),
};

export function buildApiSchema(name: ApiName): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs: readSchemaSource(name),
    resolvers: name === 'main' ? mainResolvers : legacyResolvers,
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  return addMocksToSchema({ schema, mocks: MOCKS, preserveResolvers: true });
}
