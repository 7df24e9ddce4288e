/*
 * Pins down how a mutation's answer is read and which failures count as already shown. The first
 * table sends every answer shape through all four readers, so that the boolean checks, the payload
 * getter and the throwing variant cannot drift apart. The second table gives `isFailureShown`
 * several kinds of error, among which only those that carry GraphQL errors count as shown.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import {
  acceptedPayload,
  isAcceptedPayload,
  isFailureShown,
  isMutationAccepted,
  MutationRefused,
  requireAccepted,
} from './mutationOutcome';

type Answer = { doIt: unknown } | null | undefined;

describe('the outcome of a mutation', () => {
  // Each row holds a label, the answer's data and the verdict. `{ ok: true, errors: [{}] }` is
  // refused because the non-empty list is checked before `ok` is looked at.
  it.each<[string, Answer, boolean]>([
    ['no data at all', undefined, false],
    ['data: null', null, false],
    ['the field missing', {} as { doIt: unknown }, false],
    ['the field null', { doIt: null }, false],
    ['a payload with no errors or ok', { doIt: { id: 1 } }, true],
    ['an empty errors list', { doIt: { id: 1, errors: [] } }, true],
    ['a non-empty errors list', { doIt: { id: 1, errors: [{ message: 'no' }] } }, false],
    ['an errors list that is null', { doIt: { id: 1, errors: null } }, false],
    ['ok true', { doIt: { ok: true } }, true],
    ['ok false', { doIt: { ok: false } }, false],
    ['ok null', { doIt: { ok: null } }, false],
    ['ok true with an error listed', { doIt: { ok: true, errors: [{}] } }, false],
    ['ok true with an empty errors list', { doIt: { ok: true, errors: [] } }, true],
    ['a Boolean true', { doIt: true }, true],
    ['a Boolean false', { doIt: false }, false],
    ['a scalar id', { doIt: 12 }, true],
    ['an empty list payload', { doIt: [] }, true],
  ])('%s → accepted %s', (_case, answer, accepted) => {
    expect(isMutationAccepted(answer, 'doIt')).toBe(accepted);
    // `answer?.doIt` turns missing data, null data and a missing field alike into null or
    // undefined, which the payload check refuses first.
    expect(isAcceptedPayload(answer?.doIt)).toBe(accepted);
    if (accepted) {
      // `toBe` asks for the very same value: an accepted payload is handed on, not copied.
      expect(acceptedPayload(answer, 'doIt')).toBe(answer?.doIt);
      expect(requireAccepted(answer, 'doIt')).toBe(answer?.doIt);
    } else {
      expect(acceptedPayload(answer, 'doIt')).toBeUndefined();
      expect(() => requireAccepted(answer, 'doIt')).toThrow(MutationRefused);
    }
  });

  it('names the refused field', () => {
    expect(() => requireAccepted({ saveIt: null }, 'saveIt')).toThrow('saveIt');
  });
});

describe('who tells the user about a failure', () => {
  const response = (status: number) => new Response('', { status });
  // The status does not decide: the two rows with status 500 differ in their body, and only the
  // one with a JSON `errors` list counts as shown.
  it.each<[string, unknown, boolean]>([
    ['a GraphQL error answer', new CombinedGraphQLErrors({ errors: [{ message: 'no' }] }), true],
    [
      'an HTTP error whose body holds GraphQL errors',
      new ServerError('500', {
        response: response(500),
        bodyText: JSON.stringify({ errors: [{ message: 'down' }] }),
      }),
      true,
    ],
    [
      'an HTTP error with a plain body',
      new ServerError('500', { response: response(500), bodyText: 'Internal' }),
      false,
    ],
    [
      'a body that is not JSON',
      new ServerParseError(new SyntaxError('bad'), { response: response(200), bodyText: '{' }),
      false,
    ],
    ['a refused connection', new TypeError('Failed to fetch'), false],
    ['an answer the rule refused', new MutationRefused('doIt'), false],
  ])('%s → shown by the error link: %s', (_case, error, shown) => {
    expect(isFailureShown(error)).toBe(shown);
  });
});
