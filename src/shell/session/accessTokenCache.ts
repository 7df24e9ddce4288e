// The main client adds its bearer header from here, so it reads storage only while this is empty.
let cachedAccessToken: string | undefined;

export function getCachedAccessToken(): string | undefined {
  return cachedAccessToken;
}

export function setCachedAccessToken(token: string): void {
  cachedAccessToken = token;
}

// A deletion bumps the generation; work that started before it (a token refresh, a header read)
// checks it before writing, so a deleted session is never written back.
let generation = 0;

export function getSessionGeneration(): number {
  return generation;
}

export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}
