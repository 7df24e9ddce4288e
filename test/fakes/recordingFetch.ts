// A fetch stand-in for the GraphQL clients: records every request and answers from a handler.
export type RecordedRequest = {
  url: string;
  /** The "operation_name" query parameter, decoded. */
  operationName: string | null;
  method: string;
  /** Header names in lower case, as they go on the wire. */
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string };
};

export type FakeAnswer = {
  status?: number;
  /** Defaults to "application/json". */
  contentType?: string;
  body?: unknown;
};

export type AnswerHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

function readOperationName(url: string): string | null {
  const match = /[?&]operation_name=([^&#]*)/.exec(url);
  return match ? decodeURIComponent(match[1]) : null;
}

function lowerCaseKeys(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}

export function createRecordingFetch(
  initialHandler: AnswerHandler = () => ({ body: { data: {} } }),
) {
  let handler = initialHandler;
  const requests: RecordedRequest[] = [];

  const fetch = jest.fn(async (input: string, init: FetchInit = {}) => {
    const request: RecordedRequest = {
      url: String(input),
      operationName: readOperationName(String(input)),
      method: init.method ?? 'GET',
      headers: lowerCaseKeys(init.headers),
      body: init.body ? JSON.parse(init.body) : {},
    };
    requests.push(request);
    const answer = await handler(request);
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    const contentType = answer.contentType ?? 'application/json';
    return {
      status: answer.status ?? 200,
      ok: (answer.status ?? 200) < 300,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      text: async () => text,
    };
  });

  return {
    fetch,
    requests,
    /** Replaces how later requests are answered. */
    answerWith(next: AnswerHandler) {
      handler = next;
    },
    /** The requests for one operation name, in order. */
    requestsFor(operationName: string) {
      return requests.filter((r) => r.operationName === operationName);
    },
  };
}

export type RecordingFetch = ReturnType<typeof createRecordingFetch>;

/** A GraphQL answer with errors; `code` goes where each API puts its authentication code. */
export const graphQLError = (message: string, extensions: Record<string, unknown> = {}) => ({
  message,
  locations: [{ line: 2, column: 3 }],
  path: ['field'],
  extensions,
});

/** An answer that carries GraphQL errors and no data. */
export const withErrors = (...errors: unknown[]): FakeAnswer => ({ body: { data: null, errors } });

/** The legacy `token` operation's answer; null for one without its record. */
export const tokenAnswer = (accessToken: string | null): FakeAnswer => ({
  body: { data: { refreshAccessToken: accessToken === null ? null : { accessToken } } },
});

/**
 * Answers each operation from its own list in turn; the last answer of a list repeats. An
 * operation without a list gets empty data.
 */
export function inTurn(script: Record<string, FakeAnswer[]>): AnswerHandler {
  const served: Record<string, number> = {};
  return (request) => {
    const name = request.operationName ?? '';
    const answers = script[name];
    if (!answers?.length) return { body: { data: {} } };
    const index = Math.min(served[name] ?? 0, answers.length - 1);
    served[name] = index + 1;
    return answers[index];
  };
}
