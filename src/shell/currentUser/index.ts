export type { CurrentUserContextValue, SetCurrentUser } from './CurrentUserContext';
export { CurrentUserProvider } from './CurrentUserProvider';
export { defaultCurrentUser } from './defaultCurrentUser';
export { setUserTimezone } from './setUserTimezone';
export { useCurrentUser } from './useCurrentUser';
export { useFinishOnboarding } from './useFinishOnboarding';
