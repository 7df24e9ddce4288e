// What features import to reach either API.
export { graphql } from '@src/api';

export { apolloClient, cache, CLIENT_NAME } from './apolloClient';
export { authLink } from './authLink';
export { deprecatedApolloClient, refreshAccessToken } from './deprecatedApolloClient';
export { forceLogOut } from './forceLogOut';
export { getAuthHeaders } from './getAuthHeaders';
export { MainClientProvider } from './MainClientProvider';
export {
  acceptedPayload,
  isAcceptedPayload,
  isFailureShown,
  isMutationAccepted,
  MutationRefused,
  requireAccepted,
} from './mutationOutcome';
export type { MainOperationContext } from './MainOperationContext';
export { restartApp } from './restartApp';
export { typePolicies } from './typePolicies';
export { useAppSessionStore } from './useAppSessionStore';
export { useLazyQueryV3 } from './useLazyQueryV3';
export { useMutationV3 } from './useMutationV3';
export { useMainClient } from './useMainClient';
export { useQueryV3 } from './useQueryV3';
