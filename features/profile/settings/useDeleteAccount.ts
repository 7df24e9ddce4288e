import { useCallback, useRef, useState } from 'react';

import { Toaster } from '@shared/uiKit';
import { DELETE_ACCOUNT } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { isAcceptedPayload, useMutationV3 } from '@src/shell/graphql';

import { confirmAction } from './confirmAction';
import { useLogoutUser } from './useLogoutUser';

const SIGN_OUT = 'settingsScreen.signOut';

/**
 * Deletes the account once the user confirmed. "accountDeleted" is recorded only when the
 * server answered the request; a deleted user is signed out, a deletion the server keeps for
 * later is told in a toast (both can happen). Presses during a deletion are ignored.
 */
export function useDeleteAccount() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const { logoutUser } = useLogoutUser();
  const [deleteUser] = useMutationV3(DELETE_ACCOUNT);
  const deleting = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);

  const deleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      const confirmed = await confirmAction({
        title: t(`${SIGN_OUT}.deleteAccountTitle`),
        message: t(`${SIGN_OUT}.deleteAccountDescription`),
        cancelLabel: tCommon('back'),
        confirmLabel: tCommon('ok'),
        destructive: true,
      });
      if (!confirmed) return;
      // A GraphQL error is reported and toasted by the main client; a lost request shows nothing.
      const { data } = await deleteUser().catch(() => ({ data: undefined }));
      const payload = data?.deleteUser;
      if (!payload) return;
      trackEvent('accountDeleted');
      if (!isAcceptedPayload(payload)) {
        Toaster.show({ props: { text: t(`${SIGN_OUT}.cantDeleteAccount`) } });
      }
      if (payload.deletedUser?.id != null) await logoutUser();
    } finally {
      deleting.current = false;
      setIsDeleting(false);
    }
  }, [deleteUser, logoutUser, t, tCommon]);

  return { deleteAccount, isDeleting };
}
