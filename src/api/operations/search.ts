// Operations of search: result lists, suggestions, recent and trending searches, tags,
// photo search and the two search reports.
import { graphql } from '../graphql';

/**
 * Gives back only the search text for the photo; finding results for that text takes one of the
 * search queries below.
 */
export const CREATE_PHOTO_SEARCH_QUERY = graphql(`
  mutation searchQueryFromPhoto($input: SearchQueryFromPhotoInput!) {
    searchQueryFromPhoto(input: $input) {
      query
    }
  }
`);

/**
 * The operation is named trackSearch, but the field it calls, and so the key in the result data,
 * is createSearch.
 */
export const TRACK_SEARCH = graphql(`
  mutation trackSearch($search: String!) {
    createSearch(search: $search) {
      search {
        name
      }
    }
  }
`);

/**
 * Loads three levels in one request: master chapters, their chapters and their subchapters. Only
 * the top level has an emojiUrl.
 */
export const GET_FILTERABLE_MASTER_CHAPTERS = graphql(`
  query getFilterableMasterChapters {
    getTopicFilterOptions {
      masterChapters {
        id
        emojiUrl
        name
        chapters {
          id
          name
          subChapters {
            id
            name
          }
        }
      }
    }
  }
`);

/**
 * Recent searches hold their text in name, whereas trending terms and suggestions hold it in
 * query, so a list that mixes them has to map one onto the other.
 */
export const GET_USER_LATEST_SEARCH_QUERIES = graphql(`
  query getUserLatestSearchQueries {
    getUserLatestSearchQueries {
      name
    }
  }
`);

export const GET_TRENDING_SEARCH_TERMS = graphql(`
  query getTrendingSearchTerms {
    getTrendingSearchTerms {
      query
    }
  }
`);

/**
 * Takes a filter only, with no pagination or searchId variable as the user and video searches
 * have. The counts are called videoItemsCount, quizItemsCount and studyNoteItemsCount, while the
 * CapsulePreview card reads videoCount, quizCount and studyNoteCount, so a result needs renaming
 * before that card can show them.
 */
export const GET_CAPSULES_FROM_SEARCH = graphql(`
  query searchCapsules($filter: SearchFilter!) {
    searchCapsules(filter: $filter) {
      capsulePreviews {
        capsuleId
        trailerUrl
        coinPrice
        creator {
          id
          username
        }
        estimatedDurationMinutes
        quizItemsCount
        studyNoteItemsCount
        videoItemsCount
        thumbnail
        title
        tags
      }
      searchId
      errors {
        __typename
      }
    }
  }
`);

/**
 * The filter object is put together in the text from two variables. When resource is not supplied,
 * GraphQL leaves that key out of the filter, so the same operation serves a search with or without
 * a resource.
 */
export const SEARCH_SUBCHAPTERS = graphql(`
  query searchSubchapters($query: String!, $resource: ResourceFilterInput) {
    searchSubchapters(filter: { query: $query, resource: $resource }) {
      subChapters {
        id
        name
        chapter {
          masterChapter {
            id
            name
            emojiUrl
          }
        }
        isQuizModeEnabled
      }
      searchId
      errors {
        __typename
      }
    }
  }
`);

/**
 * The searchId is both an optional variable and part of the reply, so a caller can send back the
 * id it received with an earlier page.
 */
export const GET_USER_SEARCH = graphql(`
  query searchUsers(
    $filter: SearchUserFilter!
    $pagination: SearchPaginationInput
    $searchId: UUID
  ) {
    searchUsers(filter: $filter, pagination: $pagination, searchId: $searchId) {
      users {
        username
        id
        profilePicUrl
      }
      searchId
    }
  }
`);

/**
 * Pages like searchUsers, with pagination and searchId both optional, but also selects errors,
 * which arrive inside the data and need their own check.
 */
export const GET_VIDEO_SEARCH = graphql(`
  query searchVideos(
    $filter: SearchFilter!
    $pagination: SearchPaginationInput
    $searchId: UUID
  ) {
    searchVideos(
      filter: $filter
      pagination: $pagination
      searchId: $searchId
    ) {
      videos {
        id
        urlIos
        url
        sharingLink
        title
        commentCount
        bulbCount
        thumbnail
        description
        isBulbed
        viewCount
        chapter {
          name
          id
          isQuizModeEnabled
        }
        quiz {
          id
          status
          isLastTryCorrect
          question
          answer1
          answer2
          answer3
          answer4
          correctAnswer
          explanation
        }
        user {
          id
          username
          level
        }
        subChapter {
          id
          name
          isQuizModeEnabled
        }
        masterChapter {
          id
          name
          isBrowseable
          quote
          isQuizModeEnabled
        }
      }
      searchId
      errors {
        __typename
      }
    }
  }
`);

/**
 * The typed text is wrapped as the query key of a filter, so callers pass a bare string.
 */
export const GET_SEARCH_SUGGESTIONS = graphql(`
  query getSearchSuggestions($search: String!) {
    searchSuggestions(filter: { query: $search }) {
      query
    }
  }
`);

export const TRACK_SEARCH_ITEM_SELECTED = graphql(`
  mutation trackSearchItemSelected($input: SearchItemSelectedInput!) {
    searchItemSelected(input: $input) {
      searchId
    }
  }
`);
