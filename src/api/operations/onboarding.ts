// Operations of onboarding: intro video, phone sign-in, sign-up questions, the first wallet,
// the school picker and level switching.
import { graphql } from '../graphql';

/**
 * $country is a required enum, so a country outside its values fails validation instead of falling
 * back to some default video. Callers have to map such countries first.
 */
export const GET_ONBOARDING_VIDEO = graphql(`
  query getOnboardingVideo($country: OnboardingVideoCountry!) {
    getOnboardingVideo(country: $country) {
      url
    }
  }
`);

/**
 * Calling codes are not unique per country: the United States and Canada share 1. The code
 * therefore cannot serve as a key for a single country.
 */
export const GET_SUPPORTED_COUNTRIES = graphql(`
  query GetSupportedCountries {
    supportedCountries {
      callingCode
    }
  }
`);

// Sent as written: its sender parses this text itself.
export const CREATE_AUTH_CODE_TEXT = /* GraphQL */ `
  mutation CreateAuthCode($input: CreateAuthCodeInput!) {
    createAuthCode(input: $input) {
      status
      errors {
        type
        message
      }
    }
  }
`;

/**
 * Runs on the phone number alone, before CREATE_USER has made an account. The id found here fits
 * the $curriculumId of GET_NIVEAUX_FOR_CURRICULUM and CREATE_USER.
 */
export const INFER_CURRICULUM_FROM_LOGGED_OUT_CONTEXT = graphql(`
  query inferCurriculumFromLoggedOutContext($phoneNumber: String!) {
    inferCurriculumFromLoggedOutContext(phoneNumber: $phoneNumber) {
      id
      name
    }
  }
`);

/**
 * Depends on a curriculum chosen earlier, so a change of curriculum makes a loaded list and any
 * niveau picked from it stale. Curriculum ids are strings, niveau ids are sent as Int.
 */
export const GET_NIVEAUX_FOR_CURRICULUM = graphql(`
  query getNiveauxForCurriculum($curriculumId: String!) {
    getNiveauxForCurriculum(curriculumId: $curriculumId) {
      id
      name
    }
  }
`);

/**
 * All four variables are non-null, so the sign-up answers must be complete before this is sent.
 * The refreshToken is a credential: keep it out of logs. No errors field is selected, so the
 * payload itself gives no reason for a refusal.
 */
export const CREATE_USER = graphql(`
  mutation createUser(
    $phoneNumber: String!
    $username: String!
    $curriculumId: String!
    $niveauId: Int!
  ) {
    createUser(
      phoneNumber: $phoneNumber
      username: $username
      curriculumId: $curriculumId
      niveauId: $niveauId
    ) {
      user {
        id
        username
        niveauId
      }
      refreshToken
    }
  }
`);

/**
 * The constant and the operation have different names; the server sees
 * getOnboardingMasterChapters, which is the name to look for in request traces.
 */
export const ONBOARDING_SUBJECTS = graphql(`
  query getOnboardingMasterChapters($niveauId: Int!) {
    masterChapters(niveauId: $niveauId) {
      id
      name
    }
  }
`);

export const GET_INITIAL_COIN_AMOUNT = graphql(`
  query getInitialCoinAmount {
    initialCoinAmount {
      coinAmount
    }
  }
`);

/**
 * The amount comes from the caller, which can take it from GET_INITIAL_COIN_AMOUNT, so that query
 * has to finish first. The variable is a bare Int!, wrapped into the input object by the text
 * itself.
 */
export const CREATE_WALLET_WITH_AMOUNT = graphql(`
  mutation createWalletWithAmount($coinAmount: Int!) {
    createWallet(input: { coinAmount: $coinAmount }) {
      wallet {
        coinBalance
        id
      }
    }
  }
`);

// Sent as written: its sender parses this text itself.
export const GET_PAGINATED_SCHOOL_LIST_TEXT = /* GraphQL */ `
  query getPaginatedSchoolList(
    $pagination: PaginationInput
    $filter: SchoolFilterInput
  ) {
    schools(pagination: $pagination, filter: $filter) {
      id
      name
      location {
        distance
        country
        region
        city
        postalCode
        streetAddress
        geoLocation {
          longitude
          latitude
        }
      }
      memberCount
    }
  }
`;

// Sent as written: its sender parses this text itself.
export const PICK_SCHOOL_TEXT = /* GraphQL */ `
  mutation pickSchool($schoolId: String!) {
    pickSchool(schoolId: $schoolId) {
      pickedSchool {
        id
      }
    }
  }
`;

// Sent as written: its sender parses this text itself.
export const REPORT_SCHOOL_NOT_FOUND_TEXT = /* GraphQL */ `
  mutation reportSchoolNotFound($name: String!, $location: String!) {
    reportSchoolNotFound(
      input: { schoolName: $name, schoolLocation: $location }
    ) {
      reportId
    }
  }
`;

/**
 * Lists curricula without needing a phone number, which makes it usable where
 * INFER_CURRICULUM_FROM_LOGGED_OUT_CONTEXT gives no match.
 */
export const GET_CURRICULA = graphql(`
  query getCurricula {
    getCurricula {
      id
      name
    }
  }
`);

export const GET_AVAILABLE_NIVEAUX_FOR_USER = graphql(`
  query getAvailableNiveauxForUser {
    getAvailableNiveauxForUser {
      id
      name
    }
  }
`);

/**
 * isFollowable is fixed to true in the text, so chapters that cannot be followed are left to the
 * server to filter and callers cannot ask for them here.
 */
export const GET_MASTER_CHAPTERS_FOR_LEVEL = graphql(`
  query getMasterChaptersForLevel($niveauId: Int!) {
    getMasterChaptersForNiveau(niveauId: $niveauId, isFollowable: true) {
      id
      name
      isBrowseable
    }
  }
`);

/**
 * Gives the ids to compare with GET_MASTER_CHAPTERS_FOR_LEVEL when marking which chapters are
 * already followed.
 */
export const GET_USER_FOLLOWED_MASTER_CHAPTERS = graphql(`
  query getUserFollowedMasterChapters {
    getUser {
      id
      followedMasterChapters {
        id
        name
      }
    }
  }
`);
