// Operations of the creator studio: upload, publication, video editing, quizzes and statistics.
import { graphql } from '../graphql';

/**
 * Reads the same root field as GET_AVAILABLE_NIVEAUX_FOR_USER, but descends to the subChapters,
 * whose ids fit the $subChapterId of CREATE_VIDEO_TEXT and UPDATE_VIDEO_CLASSIFICATION.
 * $includeAll is nullable, so a caller may leave it out.
 */
export const GET_NIVEAUX_UPLOAD = graphql(`
  query getNiveauxUpload($includeAll: Boolean) {
    getAvailableNiveauxForUser(includeAll: $includeAll) {
      id
      name
      masterChapters {
        id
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

// Its sender writes this text inside a function body, so the key keeps that deeper layout.
// prettier-ignore
export const GET_RANDOM_JOKES = graphql(`
    query getRandomJokes {
      getRandomJokes {
        id
        text
      }
    }
  `);

// Sent as written: its sender parses this text itself.
export const CREATE_VIDEO_TEXT = /* GraphQL */ `
  mutation createVideo(
    $url: String!
    $title: String!
    $description: String
    $subChapterId: Int
  ) {
    createVideo(
      url: $url
      title: $title
      description: $description
      subChapterId: $subChapterId
    ) {
      video {
        id
      }
      errors {
        __typename
        ... on CreateVideoError {
          message
        }
      }
    }
  }
`;

/**
 * Only $videoId is required. GraphQL distinguishes a variable left out from one sent as null, so a
 * caller changing one of the two texts should not assume that both forms mean the same. The reply
 * repeats both texts, which shows what the server now holds.
 */
export const UPDATE_VIDEO_TITLE_AND_DESCRIPTION = graphql(`
  mutation updateVideoTitleAndDescription(
    $videoId: Int!
    $title: String
    $description: String
  ) {
    updateVideoTitleAndDescription(
      videoId: $videoId
      title: $title
      description: $description
    ) {
      id
      title
      description
    }
  }
`);

/**
 * Only the lowest level is sent; the chapter and masterChapter above it come back in the reply, so
 * a caller can replace all three together instead of leaving old parents beside a new subChapter.
 */
export const UPDATE_VIDEO_CLASSIFICATION = graphql(`
  mutation updateVideoClassification($videoId: Int!, $subChapterId: Int!) {
    updateVideoClassification(videoId: $videoId, subChapterId: $subChapterId) {
      id
      masterChapter {
        id
        name
      }
      subChapter {
        id
        name
      }
      chapter {
        id
        name
      }
    }
  }
`);

/**
 * The generated result is read from description, and no id accompanies it. A caller running
 * several of these has to pair each reply with the videoId it sent.
 */
export const GENERATE_VIDEO_TRANSCRIPTION = graphql(`
  mutation generateVideoTranscription($videoId: Int!) {
    generateVideoTranscription(videoId: $videoId) {
      description
    }
  }
`);

export const GET_QUIZ_BY_ID = graphql(`
  query getQuizById($id: Int!) {
    quiz(id: $id) {
      id
      question
      answer1
      answer2
      answer3
      answer4
      status
      correctAnswer
      explanation
      isLastTryCorrect
    }
  }
`);

/**
 * The reply confirms the id and none of the edited fields, so a copy loaded through GET_QUIZ_BY_ID
 * must be fetched again or patched by the caller.
 */
export const UPDATE_QUIZ = graphql(`
  mutation updateQuiz($quiz: UpdateQuizInput!) {
    updateQuiz(quiz: $quiz) {
      quiz {
        id
      }
    }
  }
`);

/**
 * Takes no variables, so the text does not say whose figures are wanted; the server has to settle
 * that from the request. followersViewCount is selected for the totals but not per video, where
 * GET_VIDEO_ANALYTICS_BY_VIDEO_ID supplies it.
 */
export const GET_CREATOR_VIDEO_ANALYTICS = graphql(`
  query getCreatorVideoAnalytics {
    getCreatorVideoAnalytics {
      bulbCount
      videoCount
      viewCount
      followersViewCount
      videos {
        id
        title
        thumbnail
        pinned
        authorized
        bulbCount
        viewCount
        masterChapter {
          name
        }
      }
    }
  }
`);

/**
 * Delivers raw counts and no rate. A percentage derived from them needs a guard for a divisor of
 * zero.
 */
export const GET_CREATOR_QUIZ_ANALYTICS = graphql(`
  query getCreatorQuizAnalytics {
    getCreatorQuizAnalytics {
      totalCount
      quizCount
      correctCount
    }
  }
`);

/**
 * The reply names no video, so it has to be stored under the $videoId that was sent.
 */
export const GET_VIDEO_ANALYTICS_BY_VIDEO_ID = graphql(`
  query getVideoAnalyticsByVideoId($videoId: Int!) {
    getVideoAnalyticsByVideoId(videoId: $videoId) {
      followersBulbCount
      bulbCount
      followersViewCount
      viewCount
      createdAt
      timeSpent
      watchTime
      positionLeave
    }
  }
`);

/**
 * Counts arrive as a list tagged by mcqAnswer, while the answer texts are separate fields of quiz.
 * A caller should join them by that tag and not by list position, and treat an option without an
 * entry as a case of its own.
 */
export const GET_QUIZ_ANALYTICS_BY_VIDEO_ID = graphql(`
  query getQuizAnalyticsByVideoId($videoId: Int!) {
    getQuizAnalyticsByVideoId(videoId: $videoId) {
      totalCount
      correctCount
      answerStats {
        answerCount
        mcqAnswer
      }
      quiz {
        question
        answer1
        answer2
        answer3
        answer4
        correctAnswer
      }
    }
  }
`);
