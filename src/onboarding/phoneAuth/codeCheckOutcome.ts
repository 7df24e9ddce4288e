import type { StoredCurrentUser } from '@src/shell/session';

import type { CheckAuthCodeMutation } from './useCheckAuthCodeMutation';

export type CodeCheckOutcome =
  | { kind: 'returningUser'; session: StoredCurrentUser }
  | { kind: 'newUser' }
  | { kind: 'maxFailureExceeded' }
  | { kind: 'codeExpired' }
  | { kind: 'codeInvalid' }
  /** No usable answer: nothing came back, or an accepted code came without a token or user. */
  | { kind: 'checkFailed' };

/** A user id as the server may write it (number or decimal text); null unless a positive integer. */
const asUserId = (id: unknown): number | null => {
  const n =
    typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

/** What a code check means, tested in this order: the first that holds decides. */
export function codeCheckOutcome(
  answer: CheckAuthCodeMutation | null | undefined,
): CodeCheckOutcome {
  const check = answer?.checkCodeAuthUser;
  // An answer without its record says nothing about the code.
  if (!check) return { kind: 'checkFailed' };
  if (check.isAuthentified && check.userAlreadyExists) {
    const accessToken = check.accessToken ?? '';
    const userId = asUserId(check.user?.id);
    // Signing in without a token or as nobody would only look like success.
    if (accessToken.trim() === '' || userId === null) return { kind: 'checkFailed' };
    return {
      kind: 'returningUser',
      session: {
        userId,
        username: check.user?.username ?? '',
        niveauId: check.user?.niveauId ?? 0,
        accessToken,
        refreshToken: check.user?.refreshToken ?? '',
      },
    };
  }
  if (check.isAuthentified) return { kind: 'newUser' };
  if (check.exceededMaxRetry) return { kind: 'maxFailureExceeded' };
  if (check.exceededTimeLimit) return { kind: 'codeExpired' };
  return { kind: 'codeInvalid' };
}
