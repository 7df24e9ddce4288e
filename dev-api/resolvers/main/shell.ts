// The app shell: API tester, feature flags, launch session and time zone.
import { randomUUID } from 'crypto';

import { badRequest, requireViewer, type Resolvers } from '../shared';

export const shellResolvers: Resolvers = {
  Query: {
    test_ping: () => 'pong',
    getFeatureConfigurations: () => ({
      communityDiscordUrl: 'https://community.dizorev.example/join',
      showCommunityDiscordInSettings: true,
      feedbackFormUrl: 'https://forms.dizorev.example/feedback',
      showFeedbackFormInSettings: true,
    }),
  },
  Mutation: {
    test_ping: () => `pong ${new Date().toISOString()}`,
    launchApp: (_p, _a, ctx) => {
      // Called only for its error when nobody is signed in. The session id is new on each launch
      // and is not stored here.
      requireViewer(ctx);
      return { shouldAskNotificationToken: true, sessionId: randomUUID() };
    },
    setUserTimezone: (_p, args: { timezoneName: string }, ctx) => {
      const viewer = requireViewer(ctx);
      let valid = true;
      try {
        // Built only to test the name: the constructor throws a RangeError for a time zone it does
        // not know.
        new Intl.DateTimeFormat('en', { timeZone: args.timezoneName });
      } catch {
        valid = false;
      }
      // Refused before the assignment, so a wrong name leaves the user's former time zone in
      // place.
      if (!valid) throw badRequest(`Unknown time zone ${args.timezoneName}`);
      viewer.timezoneName = args.timezoneName;
      return viewer;
    },
  },
};
