export {
  getCachedAccessToken,
  getSessionGeneration,
  setCachedAccessToken,
} from './accessTokenCache';
export {
  BLOCKED_VIDEOS_KEY,
  deleteCurrentUserFromStorage,
  getCurrentUserFromStorage,
  SESSION_KEYS,
  setCurrentUserNiveauIdToStorage,
  setCurrentUserToStorage,
  signedOutStoredUser,
  type CurrentUser,
  type StoredCurrentUser,
} from './currentUserStorage';
export { secureStorage } from './secureStorage';
