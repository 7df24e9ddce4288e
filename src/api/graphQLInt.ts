/** The bounds of GraphQL's `Int`: a signed 32-bit integer. */
export const GRAPHQL_INT_MIN = -(2 ** 31);
export const GRAPHQL_INT_MAX = 2 ** 31 - 1;

/** Whether a number can travel as an `Int` argument; a server refuses anything else. */
export function fitsGraphQLInt(value: number): boolean {
  return Number.isInteger(value) && value >= GRAPHQL_INT_MIN && value <= GRAPHQL_INT_MAX;
}
