import type { StoredCurrentUser } from '@src/shell/session';

import type { CheckAuthCodeMutation } from './useCheckAuthCodeMutation';

export type CodeCheckOutcome =
  | { kind: 'returningUser'; session: StoredCurrentUser }
  | { kind: 'newUser' }
  | { kind: 'maxFailureExceeded' }
  | { kind: 'codeExpired' }
  | { kind: 'codeInvalid' }
  /** The code was accepted but no token came with it: nothing can be signed in. */
  | { kind: 'noAccessToken' };

const asUserId = (id: unknown): number => {
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(n) && id !== null && id !== '' ? n : 0;
};

/** What a code check means, tested in this order: the first that holds decides. */
export function codeCheckOutcome(
  answer: CheckAuthCodeMutation | null | undefined,
): CodeCheckOutcome {
  const check = answer?.checkCodeAuthUser;
  if (check?.isAuthentified && check.userAlreadyExists) {
    const accessToken = check.accessToken ?? '';
    if (accessToken === '') return { kind: 'noAccessToken' };
    return {
      kind: 'returningUser',
      session: {
        userId: asUserId(check.user?.id),
        username: check.user?.username ?? '',
        niveauId: check.user?.niveauId ?? 0,
        accessToken,
        refreshToken: check.user?.refreshToken ?? '',
      },
    };
  }
  if (check?.isAuthentified) return { kind: 'newUser' };
  if (check?.exceededMaxRetry) return { kind: 'maxFailureExceeded' };
  if (check?.exceededTimeLimit) return { kind: 'codeExpired' };
  return { kind: 'codeInvalid' };
}
