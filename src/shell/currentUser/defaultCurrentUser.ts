import type { CurrentUser } from '@src/shell/session';

/** The signed-out record. */
export const defaultCurrentUser: CurrentUser = Object.freeze({
  userId: 0,
  username: '',
  niveauId: 0,
  accessToken: '',
});
