/*
 * Searches the exported scripts of both web builds for texts of the developer tools. The release
 * build must hold none of them and the development build each one, so a text that has been
 * reworded fails the second test instead of letting the first pass for nothing. Both exports must
 * already be on disk.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { E2E_BUILD_DIR, E2E_DEV_BUILD_DIR } from './support/app';

// Texts that only the developer tools hold: the token panel, the API tester, the sandbox.
const DEVELOPER_TOOL_TEXTS = [
  'Copy graphql auth headers',
  'Graphql Playground for the current user',
  'Tavlin Dev tools',
  'Go to Sandbox',
  'Trigger user flows',
];

function scriptsOf(dir: string): { file: string; text: string }[] {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  // Without this, an empty export would pass the release check with no script read.
  assert.ok(files.length > 0, `no scripts in ${dir}`);
  return files.map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
}

const holding = (dir: string, text: string) =>
  scriptsOf(dir)
    .filter((script) => script.text.includes(text))
    .map((script) => script.file);

describe('the release bundle', () => {
  it('holds none of the developer tools', () => {
    for (const text of DEVELOPER_TOOL_TEXTS) {
      assert.deepEqual(holding(E2E_BUILD_DIR, text), [], `"${text}" is in the release export`);
    }
  });

  it('while the development bundle, built from the same code, holds them all', () => {
    for (const text of DEVELOPER_TOOL_TEXTS) {
      assert.ok(holding(E2E_DEV_BUILD_DIR, text).length > 0, `"${text}" is missing`);
    }
  });
});
