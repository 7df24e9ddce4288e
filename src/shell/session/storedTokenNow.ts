/** Whether a session token is stored, if the store can say so at once; phones' store cannot. */
export function storedTokenNow(): boolean | undefined {
  return undefined;
}
