import type { AuthProblem } from './auth';
import type { Store, UserRow } from './store';

export type ApiName = 'main' | 'legacy';

/** What every resolver receives. */
export type ApiContext = {
  api: ApiName;
  store: Store;
  /** Address of the stand-in as the request reached it, for the media it serves. */
  origin: string;
  /** Address of the app the stand-in serves, for the links it hands out. */
  appOrigin: string;
  viewer: UserRow | null;
  authProblem: AuthProblem | null;
};
