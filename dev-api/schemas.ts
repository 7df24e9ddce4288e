// The two schemas, from the same files the app's catalogue is generated from.
import { readFileSync } from 'fs';
import path from 'path';

const SCHEMA_DIR = path.resolve(__dirname, '..', 'src', 'api', 'schema');

export function readSchemaSource(name: 'main' | 'legacy'): string {
  return readFileSync(path.join(SCHEMA_DIR, `${name}.graphql`), 'utf8');
}
