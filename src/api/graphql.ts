import { Kind, type DocumentNode } from 'graphql';

import { graphql as lookUpRegistry } from './gql/gql';

/** The document returned for a text the registry does not hold: no definitions at all. */
export const EMPTY_DOCUMENT: DocumentNode = Object.freeze({
  kind: Kind.DOCUMENT,
  definitions: Object.freeze([]) as readonly never[],
});

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

/**
 * Returns the prepared document registered under exactly this operation text, or the empty
 * document for any other text. Never parses: the documents are built in by codegen.
 */
export const graphql = ((source: string) => {
  // The generated map is a plain object: a text like "constructor" must not reach its prototype.
  const found: unknown = lookUpRegistry(source);
  return isDocument(found) ? found : EMPTY_DOCUMENT;
}) as typeof lookUpRegistry;
