// Before an account exists: intro video, SMS code, curriculum guess, sign-up, first wallet,
// and the school picker.
import { randomUUID } from 'crypto';

import { DEMO_SMS_CODE, issueRefreshToken } from '../../auth';
import type { SchoolRow, UserRow } from '../../store';
import { walletOf } from './lookups';
import { badRequest, notFound, page, requireViewer, type Resolvers } from '../shared';

const CALLING_CODES = ['33', '32', '41', '352', '1', '44', '212', '216', '225', '221'];
const INITIAL_COIN_AMOUNT = 100;
const SCHOOL_PAGE = 15;

function distanceMetres(a: { latitude: number; longitude: number }, b: SchoolRow): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

export const onboardingResolvers: Resolvers = {
  Query: {
    supportedCountries: () => CALLING_CODES.map((callingCode) => ({ callingCode })),
    getOnboardingVideo: (_p, args: { country: 'fr' | 'us' }) => ({
      url: `/media/videos/intro-${args.country}.mp4`,
    }),
    inferCurriculumFromLoggedOutContext: (_p, args: { phoneNumber: string }, ctx) => {
      const id = args.phoneNumber.replace(/\s/g, '').startsWith('+1') ? 'US' : 'FR';
      return ctx.store.curricula.find((c) => c.id === id) ?? null;
    },
    initialCoinAmount: () => ({ coinAmount: INITIAL_COIN_AMOUNT }),
    schools: (
      _p,
      args: {
        pagination?: { limit?: number | null; offset?: number | null } | null;
        filter?: {
          search?: string | null;
          geolocation?: { latitude: number; longitude: number } | null;
        } | null;
      },
      ctx,
    ) => {
      requireViewer(ctx);
      const search = args.filter?.search?.trim().toLowerCase() ?? '';
      const here = args.filter?.geolocation ?? null;
      const found = ctx.store.schools
        .filter(
          (s) => !search || `${s.name} ${s.city} ${s.postalCode}`.toLowerCase().includes(search),
        )
        .map((school) => ({ school, distance: here ? distanceMetres(here, school) : null }))
        .sort(
          (a, b) =>
            (a.distance ?? 0) - (b.distance ?? 0) || a.school.name.localeCompare(b.school.name),
        );
      return page(
        found,
        args.pagination?.offset,
        Math.min(args.pagination?.limit ?? SCHOOL_PAGE, 50),
      ).map(({ school, distance }) => ({
        id: school.id,
        name: school.name,
        memberCount: school.memberCount,
        location: {
          distance,
          country: school.country,
          region: school.region,
          city: school.city,
          postalCode: school.postalCode,
          streetAddress: school.streetAddress,
          geoLocation: { latitude: school.latitude, longitude: school.longitude },
        },
      }));
    },
  },
  Mutation: {
    createAuthCode: (
      _p,
      args: { input: { phoneNumber: string; consentToUserResearch?: boolean | null } },
      ctx,
    ) => {
      const phoneNumber = args.input.phoneNumber.replace(/[\s.-]/g, '');
      const failed = (type: string, message: string) => ({
        status: 'FAILED',
        errors: [{ type, message }],
      });
      if (!/^\+\d{7,15}$/.test(phoneNumber))
        return failed('InvalidPhoneNumber', 'Invalid phone number');
      if (!CALLING_CODES.some((code) => phoneNumber.startsWith(`+${code}`))) {
        return failed('UntrustedPhoneNumberPrefix', 'This country is not open yet');
      }
      // A way to see the app's "could not send" path on purpose.
      if (phoneNumber.endsWith('0000'))
        return failed('SmsAuthException', 'The SMS could not be sent');
      ctx.store.authCodes = ctx.store.authCodes.filter((c) => c.phoneNumber !== phoneNumber);
      ctx.store.authCodes.push({
        phoneNumber,
        code: DEMO_SMS_CODE,
        createdAt: new Date().toISOString(),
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
      const level = store.levels.find(
        (l) => l.id === args.niveauId && l.curriculumId === args.curriculumId,
      );
      const taken = store.users.some(
        (u) => !u.deleted && u.username.toLowerCase() === username.toLowerCase(),
      );
      // The app reads a missing refresh token as a failure to create the account.
      if (!level || username.length < 3 || taken) return { user: null, refreshToken: null };
      const id = store.nextId('users');
      const user: UserRow = {
        id,
        username,
        name: null,
        surname: null,
        biography: null,
        phoneNumber: args.phoneNumber,
        curriculumId: level.curriculumId,
        levelId: level.id,
        profilePicUrl: null,
        refreshToken: issueRefreshToken(id),
        timezoneName: null,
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
        viewer.coinBalance = Math.max(0, Math.min(args.input.coinAmount, INITIAL_COIN_AMOUNT));
      }
      return { wallet: walletOf(ctx.store, viewer) };
    },
    pickSchool: (_p, args: { schoolId: string }, ctx) => {
      const viewer = requireViewer(ctx);
      const school = ctx.store.schools.find((s) => s.id === args.schoolId);
      if (!school) throw notFound(`School ${args.schoolId}`);
      viewer.schoolId = school.id;
      return {
        pickedSchool: { id: school.id, name: school.name, memberCount: school.memberCount },
      };
    },
    reportSchoolNotFound: (
      _p,
      args: { input: { schoolName: string; schoolLocation: string } },
      ctx,
    ) => {
      const name = args.input.schoolName.trim();
      if (!name) throw badRequest('A school name is needed');
      const report = {
        id: randomUUID(),
        userId: ctx.viewer?.id ?? null,
        name,
        location: args.input.schoolLocation.trim(),
      };
      ctx.store.schoolReports.push(report);
      return { reportId: report.id };
    },
  },
  OnboardingVideo: {
    url: (video: { url: string }, _a, ctx) => `${ctx.origin}${video.url}`,
  },
};
