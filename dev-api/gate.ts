// Checks every request before it runs: the "operation_name" query parameter must name the
// document's operation, the logged-out operations must carry the API key, and each operation
// is logged and recorded.
import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { ApiName } from './context';

/** Main-API operations that run before sign-in, with the logged-out key in "X-API-Key". */
export const LOGGED_OUT_OPERATIONS = new Set([
  'CreateAuthCode',
  'GetSupportedCountries',
  'inferCurriculumFromLoggedOutContext',
  'getNiveauxForCurriculum',
  'getOnboardingVideo',
  'setTimezone',
]);

/**
 * What is kept of an accepted request. For the key and the bearer token only their presence is
 * noted, not their value; `hasApiKey` is true for any non-empty key, even where no key was
 * required.
 */
export type RecordedRequest = {
  api: ApiName;
  operationName: string;
  variables: Record<string, unknown>;
  hasApiKey: boolean;
  hasBearerToken: boolean;
  sessionId: string | null;
  /** The "x-device-data" header as it came, when it came. */
  deviceData: string | null;
};

/**
 * A null `apiKey` turns the key check off, and a null `log` silences the gate.
 */
export type GateOptions = {
  api: ApiName;
  apiKey: string | null;
  log: ((line: string) => void) | null;
  record: (request: RecordedRequest) => void;
};

/**
 * Shaped like an execution result, so that `setResult` can answer with it and the operation never
 * runs.
 */
function refuse(message: string, code: string) {
  return { errors: [new GraphQLError(message, { extensions: { code } })] };
}

/**
 * Follows GraphQL's own selection rule: a given name must match, and without a name the document
 * must hold exactly one operation. Two operations and no name give undefined.
 */
function chosenOperation(document: DocumentNode, name: string | null | undefined) {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (name) return operations.find((op) => op.name?.value === name);
  return operations.length === 1 ? operations[0] : undefined;
}

export function operationGate(options: GateOptions): Plugin {
  return {
    onParams({ params, request, setResult }) {
      const expected = new URL(request.url).searchParams.get('operation_name');
      let document: DocumentNode;
      try {
        document = parse(params.query ?? '');
      } catch {
        // Yoga answers syntax errors itself.
        return;
      }
      // Takes the operation that would really run, so a document with several is judged by the one
      // the body selects.
      const operation = chosenOperation(document, params.operationName);
      const actual = operation?.name?.value ?? null;
      if (!expected) {
        options.log?.(`[${options.api}] refused: no operation_name parameter`);
        setResult(refuse('The operation_name query parameter is missing', 'BAD_REQUEST'));
        return;
      }
      // Past this check `actual` is a non-empty string, which the set lookup and the record below
      // rely on.
      if (actual !== expected) {
        options.log?.(
          `[${options.api}] refused: operation_name ${expected} for ${actual ?? 'no operation'}`,
        );
        setResult(
          refuse(
            `The operation_name parameter "${expected}" does not name the document's operation${actual ? ` "${actual}"` : ''}`,
            'BAD_REQUEST',
          ),
        );
        return;
      }
      const apiKey = request.headers.get('x-api-key');
      // The key matters only for the main API's logged-out operations; everything else passes here
      // without one.
      if (
        options.api === 'main' &&
        LOGGED_OUT_OPERATIONS.has(actual) &&
        options.apiKey !== null &&
        apiKey !== options.apiKey
      ) {
        options.log?.(`[${options.api}] refused: ${actual} without the logged-out API key`);
        setResult(refuse('A valid X-API-Key header is required', 'FORBIDDEN'));
        return;
      }
      options.log?.(`[${options.api}] ${actual}`);
      // Reached only when all checks have passed: refused requests are logged but not recorded.
      options.record({
        api: options.api,
        operationName: actual,
        variables: (params.variables as Record<string, unknown> | undefined) ?? {},
        hasApiKey: !!apiKey,
        hasBearerToken: /^Bearer \S+/.test(request.headers.get('authorization') ?? ''),
        sessionId: request.headers.get('x-app-session-id'),
        deviceData: request.headers.get('x-device-data'),
      });
    },
  };
}
