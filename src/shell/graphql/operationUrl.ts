/** Both APIs take the operation's name as a query parameter, for the servers' logs and routing. */
export function operationUrl(endpoint: string, operationName: string | undefined): string {
  return `${endpoint}?operation_name=${encodeURIComponent(operationName ?? '')}`;
}
