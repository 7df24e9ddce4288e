// Before an account exists: intro video, SMS code, curriculum guess, sign-up, first wallet.
import { randomUUID } from 'crypto';

import {
  DEMO_SMS_CODE,
  issueRefreshToken,
  MAX_SMS_CODES_PER_HOUR,
  normalisePhoneNumber,
  SMS_CODE_WINDOW_MS,
} from '../../auth';
import type { UserRow } from '../../store';
import { walletOf } from './lookups';
import { requireViewer, type Resolvers } from '../shared';

/**
 * Takes a newcomer from phone number to account and first wallet. createAuthCode records a request
 * and a fresh, unverified code; once that code is marked verified, createUser may open the
 * account, and createWallet then needs the signed-in viewer. The steps share the store's authCodes
 * and users rows, matched by the normalised phone number, so they must run in this order.
 */
const CALLING_CODES = ['33', '32', '41', '352', '1', '44', '212', '216', '225', '221'];
const INITIAL_COIN_AMOUNT = 100;

export const onboardingResolvers: Resolvers = {
  Query: {
    supportedCountries: () => CALLING_CODES.map((callingCode) => ({ callingCode })),
    // The path is relative here; the OnboardingVideo resolver adds the origin.
    getOnboardingVideo: (_p, args: { country: 'fr' | 'us' }) => ({
      url: `/media/videos/intro-${args.country}.mp4`,
    }),
    inferCurriculumFromLoggedOutContext: (_p, args: { phoneNumber: string }, ctx) => {
      // Spaces are removed first so that "+ 1 555" also counts as +1. Any other number falls back
      // to FR, and the result is null if the store lacks that curriculum.
      const id = args.phoneNumber.replace(/\s/g, '').startsWith('+1') ? 'US' : 'FR';
      return ctx.store.curricula.find((c) => c.id === id) ?? null;
    },
    initialCoinAmount: () => ({ coinAmount: INITIAL_COIN_AMOUNT }),
  },
  Mutation: {
    createAuthCode: (
      _p,
      args: { input: { phoneNumber: string; consentToUserResearch?: boolean | null } },
      ctx,
    ) => {
      // Requests, codes and users are compared by this normalised form, so differently spaced
      // entries of one number share a cap and a code.
      const phoneNumber = normalisePhoneNumber(args.input.phoneNumber);
      const failed = (type: string, message: string) => ({
        status: 'FAILED',
        errors: [{ type, message }],
      });
      if (!phoneNumber) return failed('InvalidPhoneNumber', 'Invalid phone number');
      if (!CALLING_CODES.some((code) => phoneNumber.startsWith(`+${code}`))) {
        return failed('UntrustedPhoneNumberPrefix', 'This country is not open yet');
      }
      // A way to see the app's "could not send" path on purpose.
      if (phoneNumber.endsWith('0000'))
        return failed('SmsAuthException', 'The SMS could not be sent');
      // As a real SMS gateway would, the stand-in caps the codes sent to one number.
      const now = Date.now();
      // The comparison is strict, so a request exactly as old as the window no longer counts.
      const sentLastHour = ctx.store.authCodeRequests.filter(
        (r) =>
          r.phoneNumber === phoneNumber && now - Date.parse(r.requestedAt) < SMS_CODE_WINDOW_MS,
      ).length;
      if (sentLastHour >= MAX_SMS_CODES_PER_HOUR) {
        return failed('SmsAuthException', 'Too many codes for this number: try again later');
      }
      // Recorded only after the refusals above, so a rejected request does not use up the number's
      // allowance.
      ctx.store.authCodeRequests.push({ phoneNumber, requestedAt: new Date(now).toISOString() });
      // A number keeps one code at a time. Asking for another also drops an earlier verification,
      // and createUser refuses the number until the new code is verified.
      ctx.store.authCodes = ctx.store.authCodes.filter((c) => c.phoneNumber !== phoneNumber);
      ctx.store.authCodes.push({
        phoneNumber,
        code: DEMO_SMS_CODE,
        createdAt: new Date().toISOString(),
        failedTries: 0,
        verified: false,
      });
      return { status: 'SUCCESS', errors: [] };
    },
    createUser: (
      _p,
      args: { phoneNumber: string; username: string; curriculumId: string; niveauId: number },
      ctx,
    ) => {
      const { store } = ctx;
      const username = args.username.trim();
      // The level must belong to the curriculum sent with it, so a mismatched pair finds nothing
      // and the sign-up fails.
      const level = store.levels.find(
        (l) => l.id === args.niveauId && l.curriculumId === args.curriculumId,
      );
      const phoneNumber = normalisePhoneNumber(args.phoneNumber);
      if (!phoneNumber) return { user: null, refreshToken: null };
      // Usernames collide regardless of case, and a deleted account frees both its name and its
      // number.
      const taken = store.users.some(
        (u) =>
          !u.deleted &&
          (u.username.toLowerCase() === username.toLowerCase() || u.phoneNumber === phoneNumber),
      );
      // Only a number whose SMS code was checked may open an account.
      const verified = store.authCodes.some((c) => c.phoneNumber === phoneNumber && c.verified);
      // The app reads a missing refresh token as a failure to create the account.
      if (!level || !verified || username.length < 3 || taken) {
        return { user: null, refreshToken: null };
      }
      const id = store.nextId('users');
      // coinBalance stays null until createWallet fills it, although walletId is set already. The
      // new user starts out following the followable subjects of the chosen level. For id 40 the
      // sharingId begins with u14, 40 being 14 in base 36, followed by four random hex digits.
      const user: UserRow = {
        id,
        username,
        name: null,
        surname: null,
        biography: null,
        phoneNumber,
        curriculumId: level.curriculumId,
        levelId: level.id,
        profilePicUrl: null,
        refreshToken: issueRefreshToken(id),
        timezoneName: null,
        expoPushToken: null,
        followedSubjectIds: store.subjects
          .filter((s) => s.levelId === level.id && s.isFollowable)
          .map((s) => s.id),
        followingIds: [],
        blockedIds: [],
        coinBalance: null,
        walletId: `wallet-${id}`,
        schoolId: null,
        sharingId: `u${id.toString(36)}${randomUUID().slice(0, 4)}`,
        deleted: false,
      };
      store.users.push(user);
      return { user, refreshToken: user.refreshToken };
    },
    createWallet: (_p, args: { input: { coinAmount: number } }, ctx) => {
      const viewer = requireViewer(ctx);
      // One first wallet per account, never above the amount offered.
      if (viewer.coinBalance === null) {
        // Clamps the requested amount: 250 becomes 100, -5 becomes 0 and 40 stays 40. A second
        // call skips this and returns the existing wallet.
        viewer.coinBalance = Math.max(0, Math.min(args.input.coinAmount, INITIAL_COIN_AMOUNT));
      }
      return { wallet: walletOf(ctx.store, viewer) };
    },
  },
  OnboardingVideo: {
    url: (video: { url: string }, _a, ctx) => `${ctx.origin}${video.url}`,
  },
};
