/** Looks the platform's fetch up at each request, so a replaced fetch (tests, tools) is used. */
export const globalFetch: typeof fetch = (input, init) => fetch(input, init);
