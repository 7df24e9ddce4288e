// Operations of the app shell: time zone, launch session, feature flags and the API tester.
import { graphql } from '../graphql';

export const SET_TIMEZONE = graphql(`
  mutation setTimezone($timezoneName: String!) {
    setUserTimezone(timezoneName: $timezoneName) {
      id
    }
  }
`);

/**
 * One mutation returns both the session id and whether to ask for the notification token.
 */
export const LAUNCH_APP = graphql(`
  mutation launchApp {
    launchApp {
      shouldAskNotificationToken
      sessionId
    }
  }
`);

/**
 * Each URL is paired with a flag for showing it in the settings, so a caller reads the two
 * together.
 */
export const GET_FEATURE_CONFIGURATIONS = graphql(`
  query getFeatureConfigurations {
    getFeatureConfigurations {
      communityDiscordUrl
      showCommunityDiscordInSettings
      feedbackFormUrl
      showFeedbackFormInSettings
    }
  }
`);

/**
 * Selects the same field name as SET_PING, but on the query root instead of the mutation root.
 */
export const GET_PING = graphql(`
  query GetPing {
    test_ping
  }
`);

export const SET_PING = graphql(`
  mutation SetPing {
    test_ping
  }
`);
