import { useContext } from 'react';

import { CurrentUserContext, type CurrentUserContextValue } from './CurrentUserContext';

/** The current user's fields and `setCurrentUser`. Signed in means a non-empty `accessToken`. */
export function useCurrentUser(): CurrentUserContextValue {
  return useContext(CurrentUserContext);
}
