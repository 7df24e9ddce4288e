import { createContext } from 'react';

import type { CurrentUser } from '@src/shell/session';

import { defaultCurrentUser } from './defaultCurrentUser';

/** The start-up read puts the whole stored record here, refresh token included. */
export type CurrentUserRecord = CurrentUser & { refreshToken?: string };

export type SetCurrentUser = (
  next: CurrentUserRecord | ((previous: CurrentUserRecord) => CurrentUserRecord),
) => void;

export type CurrentUserContextValue = CurrentUserRecord & { setCurrentUser: SetCurrentUser };

// Outside any provider: signed out, and changes go nowhere.
export const CurrentUserContext = createContext<CurrentUserContextValue>({
  ...defaultCurrentUser,
  setCurrentUser: () => undefined,
});
