import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CREATE_AUTH_CODE_TEXT,
  type CreateAuthCodeMutation,
  type CreateAuthCodeMutationVariables,
} from '@src/api';

/** The SMS-code request, parsed from the catalogue's text. */
export const CreateAuthCodeDocument: TypedDocumentNode<
  CreateAuthCodeMutation,
  CreateAuthCodeMutationVariables
> = gql(CREATE_AUTH_CODE_TEXT);
