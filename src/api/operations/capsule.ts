// Operations of capsule study, purchase, rating, preview and catalogue.
import { graphql } from '../graphql';

/**
 * Each item type has its own fragment, and __typename sits beside the fragments, so an item of an
 * unlisted type still arrives with its type name but without an id or progress. A video's
 * startedAt is nested in a fragment on CapsuleItemProgress; with another progress type the caller
 * gets __typename and no start time. The answer carries two ids that must not be mixed up:
 * userCapsule.id names this user's copy, capsuleId the capsule it came from.
 */
export const START_CAPSULE_MUTATION = graphql(`
  mutation startCapsule($input: StartCapsuleInput!) {
    startCapsule(input: $input) {
      userCapsule {
        id
        purchaseStatus
        capsuleId
        progression {
          latestItemId
        }
        capsuleSummary {
          title
          thumbnail
          coinPrice
          creator {
            id
            username
            profilePicUrl
          }
        }
        items {
          __typename
          ... on VideoUserCapsuleItem {
            __typename
            id
            url
            title
            durationSeconds
            videoId
            commentCount
            progress {
              __typename
              ... on CapsuleItemProgress {
                startedAt
              }
            }
          }
          ... on MultipleChoiceQuestionUserCapsuleItem {
            __typename
            id
            answer1
            answer2
            answer3
            answer4
            correctAnswer
            explanation
            question
            progress {
              __typename
              startedAt
              selectedAnswer
            }
          }
          ... on SummaryCardUserCapsuleItem {
            id
            content
            progress {
              __typename
              startedAt
            }
          }
          ... on IntroUserCapsuleItem {
            id
            progress {
              __typename
              startedAt
            }
          }
          ... on OutroUserCapsuleItem {
            id
            progress {
              __typename
              startedAt
            }
          }
          ... on ImgUserCapsuleItem {
            id
            images {
              url
            }
            progress {
              __typename
              startedAt
            }
          }
        }
      }
    }
  }
`);

/**
 * A refused start is reported inside the payload, so a reply without top-level GraphQL errors is
 * not yet a success. The errors carry __typename and no message, which lets a caller tell kinds of
 * failure apart but gives it no text to display.
 */
export const START_CAPSULE_ITEM = graphql(`
  mutation StartCapsuleItem($input: StartCapsuleItemInput!) {
    startCapsuleItem(input: $input) {
      startedItem {
        id
        startedAt
      }
      errors {
        __typename
      }
    }
  }
`);

/**
 * The reply holds just the item's id, with neither selectedAnswer nor a verdict. Whether the
 * choice was right has to be worked out from data already held, such as the correctAnswer that
 * START_CAPSULE_MUTATION selects.
 */
export const ANSWER_QUIZ_ITEM = graphql(`
  mutation AnswerQuizItem($input: AnswerCapsuleQuizInput!) {
    answerCapsuleQuiz(input: $input) {
      answeredItem {
        id
      }
    }
  }
`);

/**
 * The variable is a UUID! because it goes to userCapsule, while the capsule(id:) queries below
 * declare String!; the declared type must fit the argument or the server rejects the operation. No
 * id is selected, so the caller has to remember which capsule the counts belong to.
 */
export const GET_CAPSULE_PROGRESS = graphql(`
  query GetCapsuleProgress($id: UUID!) {
    userCapsule(id: $id) {
      capsuleSummary {
        videoItemsCount
        studyNoteItemsCount
        quizItemsCount
      }
      progression {
        completed
        itemCompletedCount
        totalItemCount
        score
      }
    }
  }
`);

/**
 * Here errors bring a message and no __typename, the reverse of START_CAPSULE_ITEM, so shared
 * error handling cannot expect the same shape from both.
 */
export const FINISH_CAPSULE_STUDY = graphql(`
  mutation finishCapsuleStudy($input: FinishCapsuleStudyInput!) {
    finishCapsuleStudy(input: $input) {
      capsuleStudy {
        id
      }
      errors {
        message
      }
    }
  }
`);

/**
 * Returns the wallet with the balance and history that CAPSULE_PURCHASE_CTA_QUERY and
 * CAPSULE_PREVIEW_QUERY read under getUser, so a caller can update both from this one reply. A
 * message comes only with errors that match BusinessLogicError; the others are known by __typename
 * alone.
 */
export const BUY_CAPSULE = graphql(`
  mutation buyCapsule($input: BuyCapsuleInput!) {
    buyCapsule(input: $input) {
      wallet {
        id
        coinBalance
        purchaseHistory {
          id
          capsuleId
        }
      }
      errors {
        __typename
        ... on BusinessLogicError {
          message
        }
      }
    }
  }
`);

/**
 * Fetches price and balance in one request so both sides of the comparison come from the same
 * reply. The query itself decides nothing: with a coinPrice of 30 and a coinBalance of 20, the
 * caller has to notice the missing 10.
 */
export const CAPSULE_PURCHASE_CTA_QUERY = graphql(`
  query CapsulePurchaseCtaQuery($id: String!) {
    capsule(id: $id) {
      id
      coinPrice
    }
    getUser {
      id
      wallet {
        id
        coinBalance
      }
    }
  }
`);

export const GET_CAPSULE_RATING = graphql(`
  query getCapsuleRating($id: String!) {
    capsule(id: $id) {
      id
      rating {
        score
      }
    }
  }
`);

export const CAPSULE_THUMBNAIL = graphql(`
  query CapsuleThumbnail($id: String!) {
    capsule(id: $id) {
      id
      thumbnail
      creator {
        id
        username
      }
    }
  }
`);

/**
 * Only capsuleId comes back, not the stored score, so a result of GET_CAPSULE_RATING held by the
 * caller stays as it was until it is fetched again or changed locally.
 */
export const SAVE_CAPSULE_RATING = graphql(`
  mutation saveCapsuleRating($input: SaveCapsuleRatingInput!) {
    saveCapsuleRating(input: $input) {
      capsuleId
    }
  }
`);

/**
 * Unlike the catalogue queries, __typename is asked for inside each fragment, so an item outside
 * the four listed types arrives as an empty object that cannot be identified. Whether the user
 * owns the capsule is not a field of the answer; it follows from finding the capsule's id among
 * the capsuleId values of purchaseHistory.
 */
export const CAPSULE_PREVIEW_QUERY = graphql(`
  query CapsulePreviewQuery($id: String!) {
    capsule(id: $id) {
      id
      title
      items {
        ... on VideoCapsuleItem {
          __typename
          id
          title
          durationSeconds
        }
        ... on ImgCapsuleItem {
          __typename
          id
        }
        ... on MultipleChoiceQuestionCapsuleItem {
          __typename
          id
        }
        ... on SummaryCardCapsuleItem {
          __typename
          id
        }
      }
      thumbnail
      creator {
        id
        username
        profilePicUrl
      }
    }
    getUser {
      id
      wallet {
        id
        purchaseHistory {
          id
          capsuleId
        }
      }
    }
  }
`);

/**
 * Ownership is a join left to the caller: capsules.id is matched against
 * capsulePurchases.capsuleId, not against the purchase's own id. Durations exist on video items
 * alone, so a total must skip the rest: items of 60 seconds, a quiz and 90 seconds add up to 150.
 */
export const GET_ALL_CAPSULES = graphql(`
  query getAllCapsules {
    capsules {
      id
      title
      coinPrice
      creator {
        id
        username
        profilePicUrl
      }
      thumbnail
      __typename
      items {
        __typename
        ... on VideoCapsuleItem {
          durationSeconds
        }
      }
    }
    capsulePurchases {
      id
      capsuleId
    }
  }
`);

/**
 * Selects the same capsule fields as GET_ALL_CAPSULES but no purchases, so its result cannot tell
 * which capsules are owned. The two texts are separate, and a field added to one does not reach
 * the other.
 */
export const DISCOVER_CAPSULES = graphql(`
  query discoverCapsules {
    capsules {
      id
      title
      coinPrice
      creator {
        id
        username
        profilePicUrl
      }
      thumbnail
      __typename
      items {
        __typename
        ... on VideoCapsuleItem {
          durationSeconds
        }
      }
    }
  }
`);

/**
 * Three levels of identity meet here: the purchase's id, the userCapsule's id and the capsuleId.
 * Capsule-wide queries such as CAPSULE_PREVIEW_QUERY need the last one.
 */
export const GET_ALL_PURCHASED_CAPSULES = graphql(`
  query GetAllPurchasedCapsules {
    capsulePurchases {
      id
      userCapsule {
        id
        capsuleId
        progression {
          __typename
          completed
          score
        }
        capsuleSummary {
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
      }
    }
  }
`);

/**
 * The line breaks around $input belong to the lookup key. Joining them into one line gives a text
 * that means the same to GraphQL but finds nothing until the registry is generated again, and the
 * result is EMPTY_DOCUMENT rather than an exception.
 */
export const REGISTER_CAPSULE_FEED_ITEM_VIEW = graphql(`
  mutation registerCapsuleFeedItemView(
    $input: RegisterCapsuleFeedItemViewInput!
  ) {
    registerCapsuleFeedItemView(input: $input) {
      errors {
        message
      }
    }
  }
`);
