// Operations of quiz practice: the challenge's quizzes, tries, reports and the history.
import { graphql } from '../graphql';

/**
 * The selected video has the same fields as in GET_VIDEO_SEARCH, down to its nested quiz, so code
 * that draws a video can take it from either result. A field added to one text only stays
 * undefined in the other's data. The outer quiz is selected without status and isLastTryCorrect;
 * those two come with the quiz nested under video. The text must stay a plain template literal
 * passed straight to graphql, because readOperationTexts finds it by that pattern.
 */
export const GET_RESOURCE_CHALLENGE_QUIZZES_BY_RESOURCE = graphql(`
  query getResourceChallengeQuizzesByResource(
    $resourceFilter: ResourceChallengeFilter!
  ) {
    resourceChallenge(resourceFilter: $resourceFilter) {
      content {
        id
        question
        answer1
        answer2
        answer3
        answer4
        correctAnswer
        explanation
        video {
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
      }
    }
  }
`);

/**
 * The sender decides wasCorrect and passes it beside the chosen mcqAnswer; both are required,
 * while origin may be left out. The reply carries the objective progress and the flags for its
 * icon, modals and bar, so they can be updated from this one response without a second query.
 */
export const CREATE_QUIZ_TRY = graphql(`
  mutation createQuizTry(
    $quizId: Int!
    $wasCorrect: Boolean!
    $mcqAnswer: Int!
    $origin: QuizTryOrigin
  ) {
    createQuizTry(
      quizId: $quizId
      wasCorrect: $wasCorrect
      mcqAnswer: $mcqAnswer
      origin: $origin
    ) {
      id
      objectiveStatus {
        objectiveProgress {
          dailyObjectiveProgress
          dailyObjectiveGoal
          isDailyObjectiveComplete
          objectiveStreakCount
          weeklyProgress {
            mon
            tue
            wed
            thu
            fri
            sat
            sun
          }
          showObjectiveCompleteIcon
          showObjectiveCompleteModal
          showProgressBar
        }
        objectiveRules {
          shouldShowRulesModal
        }
      }
    }
  }
`);

/**
 * The reason is nullable, so a report can be sent with the quiz id alone.
 */
export const REPORT_QUIZ = graphql(`
  mutation reportQuiz($quizId: Int!, $reportReason: String) {
    reportQuiz(quizId: $quizId, reportReason: $reportReason) {
      id
    }
  }
`);

/**
 * Here id, wasCorrect and mcqAnswer belong to the try, while correctAnswer belongs to the quiz, so
 * an entry can show the given answer against the right one. Both paging variables are nullable.
 */
export const GET_QUIZZES_HISTORY = graphql(`
  query getQuizzesHistory($limit: Int, $offset: Int) {
    getQuizTryHistory(limit: $limit, offset: $offset) {
      id
      wasCorrect
      mcqAnswer
      createdAt
      quiz {
        question
        answer1
        answer2
        answer3
        answer4
        correctAnswer
        video {
          id
          title
          url
          isBulbed
        }
      }
    }
  }
`);
