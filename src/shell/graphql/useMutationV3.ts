import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { useMainClient } from './useMainClient';

type AnyHook = (document: DocumentNode, options?: object) => unknown;

function useMutationOnMainClient(mutation: DocumentNode, options?: object) {
  const client = useMainClient();
  return (useMutation as unknown as AnyHook)(mutation, { client, ...options });
}

/** `useMutation` on the main API. The caller's options pass unchanged and win, `client` included. */
export const useMutationV3 = useMutationOnMainClient as unknown as typeof useMutation;
