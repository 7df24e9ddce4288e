// Test helpers over the catalogue's source files: the operation texts exactly as written there.
import { readFileSync, readdirSync } from 'fs';
import path from 'path';

export const OPERATIONS_DIR = path.join(__dirname, '..', 'operations');
export const SCHEMA_DIR = path.join(__dirname, '..', 'schema');

export type WrittenText = { file: string; text: string; parsedBySender: boolean };

// The two ways the operation files write a text: looked up through `graphql(...)`, or kept as a
// plain string that its sender parses (marked with the GraphQL comment).
const LOOKED_UP = /graphql\(`([^`]*)`\)/g;
const PARSED_BY_SENDER = /\/\* GraphQL \*\/ `([^`]*)`/g;

export function readOperationTexts(): WrittenText[] {
  const texts: WrittenText[] = [];
  for (const file of readdirSync(OPERATIONS_DIR).filter((f) => /^[a-z]+\.ts$/.test(f))) {
    const source = readFileSync(path.join(OPERATIONS_DIR, file), 'utf8');
    for (const match of source.matchAll(LOOKED_UP)) {
      texts.push({ file, text: match[1], parsedBySender: false });
    }
    for (const match of source.matchAll(PARSED_BY_SENDER)) {
      texts.push({ file, text: match[1], parsedBySender: true });
    }
  }
  return texts;
}

export function readSchema(name: 'main' | 'legacy'): string {
  return readFileSync(path.join(SCHEMA_DIR, `${name}.graphql`), 'utf8');
}
