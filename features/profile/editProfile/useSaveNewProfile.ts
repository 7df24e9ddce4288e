/*
 * Saves the profile form in steps that can each end it: the local username rules, the availability
 * check, the update mutation, then a refetch of the `Info` query. The first two show a toast and
 * give 'refused'; an error in the last two is logged with a user message and gives 'failed'. A ref
 * allows one save at a time, while the `isLoading` state covers just the update and the refetch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { Toaster, useScreenToasts } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCheckUsernameLazyQuery } from '@src/onboarding/username/useCheckUsernameLazyQuery';
import { usernameIsValid } from '@src/onboarding/username/usernameIsValid';
import { requireAccepted, useMutationV3 } from '@src/shell/graphql';
import { Logger } from '@src/shell/telemetry';

type UpdateProfileInfoMutation = { updateProfileInfo: { userId: number | null } };
type UpdateProfileInfoMutationVariables = {
  input: { name: string; surname: string; username?: string; biography: string };
};

export const UPDATE_PROFILE_INFO: TypedDocumentNode<
  UpdateProfileInfoMutation,
  UpdateProfileInfoMutationVariables
> = gql`
  mutation updateProfileInfo($input: UpdateProfileInfoInput!) {
    updateProfileInfo(input: $input) {
      userId
    }
  }
`;

export type ProfileForm = {
  name: string;
  surname: string;
  username: string;
  description: string;
  isUsernameModified: boolean;
};

/**
 * 'refused' means the update was never sent, 'failed' that the update or the refetch after it
 * threw, and 'busy' that another save was still running and this call did nothing.
 */
export type SaveOutcome = 'saved' | 'refused' | 'failed' | 'busy';

/** The update input: the username goes only when it changed, so an old name is never re-checked. */
export function profileUpdateInput({
  name,
  surname,
  username,
  description,
  isUsernameModified,
}: ProfileForm): UpdateProfileInfoMutationVariables['input'] {
  // Spreading false adds no key, so with an unchanged username the input holds just name, surname
  // and biography. The form's `description` travels as `biography`.
  return { name, surname, ...(isUsernameModified && { username }), biography: description };
}

/**
 * Saves the four text fields: the username rules and its availability first, then the update
 * and a fresh profile. A refusal or a failure keeps the form as typed.
 */
export function useSaveNewProfile() {
  const { t } = useTranslation('settings');
  const toasts = useScreenToasts();
  const legacyClient = useApolloClient();
  // No cache, since a name that was free at an earlier check may have been taken since.
  const [checkUsername] = useCheckUsernameLazyQuery({ fetchPolicy: 'no-cache' });
  const [updateProfileInfo] = useMutationV3(UPDATE_PROFILE_INFO);
  const [isLoading, setIsLoading] = useState(false);
  // Kept beside `isLoading` because that state turns true only after the checks; the ref closes
  // the gap from the very first line of a save.
  const inFlight = useRef(false);

  const saveUserProfile = useCallback(
    async (form: ProfileForm): Promise<SaveOutcome> => {
      if (inFlight.current) return 'busy';
      inFlight.current = true;
      try {
        const { username, isUsernameModified } = form;
        if (isUsernameModified) {
          // The local rules run first, so a malformed name is refused without a request. The
          // reason picks the translation key, and the invalid characters are filled into its text.
          const validity = usernameIsValid(username);
          if (!validity.valid) {
            toasts.showText(
              t(`editUserProfile.form.${validity.invalidReason}`, {
                invalidCharacters: validity.invalidCharacters,
              }),
            );
            return 'refused';
          }
        }
        const { data } = await checkUsername({ variables: { username } });
        if (isUsernameModified) {
          const exists = data?.checkIfUsernameExists;
          // An unanswered check cannot tell the name is free.
          if (exists == null) {
            toasts.showText(t('editUserProfile.failure'));
            return 'refused';
          }
          if (exists) {
            toasts.showText(t('editUserProfile.form.alreadyExists'));
            return 'refused';
          }
        }
        setIsLoading(true);
        try {
          const { data } = await updateProfileInfo({
            variables: { input: profileUpdateInput(form) },
          });
          // The result is not used: a refusal stops the save by throwing, which lands in the same
          // catch as a lost connection.
          requireAccepted(data, 'updateProfileInfo');
          // Awaited, so 'saved' is returned after the refetch has finished and not merely after
          // the update.
          await legacyClient.refetchQueries({ include: ['Info'] });
        } catch (error) {
          Logger.error({
            error,
            transactionName: 'saveUserProfile',
            messagePrefix: 'SAVE_USER_PROFILE',
            message: 'Error while updating the user profile',
            userMessage: t('editUserProfile.failure'),
            toastOwner: toasts.owner,
          });
          return 'failed';
        }
        // Not the editor's own toast: it stays once the editor has closed.
        Toaster.show({ props: { text: t('editUserProfile.success') } });
        return 'saved';
      } finally {
        // Runs on the early returns too; without it one refused username would leave every later
        // save 'busy'.
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [checkUsername, legacyClient, t, toasts, updateProfileInfo],
  );

  return { saveUserProfile, isLoading };
}
