// The main API's catalogue: `graphql` with its registry, the operations' prepared documents (and
// the texts of the six operations whose senders parse them), the server's enumerations and the
// generated types of every document, its variables and its answer.
export { EMPTY_DOCUMENT, graphql } from './graphql';
export { fitsGraphQLInt, GRAPHQL_INT_MAX, GRAPHQL_INT_MIN } from './graphQLInt';

export * from './operations/shell';
export * from './operations/onboarding';
export * from './operations/feed';
export * from './operations/quiz';
export * from './operations/capsule';
export * from './operations/rewards';
export * from './operations/search';
export * from './operations/profile';
export * from './operations/creator';

// Enumerations (AnalyticOrigin ... TopicFilterResource), `...Document` constants and types.
export * from './gql/graphql';
