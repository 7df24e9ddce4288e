/** What the main API's links read from an operation's context. */
export type MainOperationContext = {
  /** Extra request headers, such as "X-API-Key" for the operations that run before sign-in. */
  headers?: Record<string, string>;
  /** The toast for GraphQL errors: a text of its own, false for none, else the generic text. */
  userErrorMessage?: string | false;
};
