// Operations of the feed, the video actions, comments and the daily app-launch challenge.
import { graphql } from '../graphql';

/**
 * __typename is selected outside the fragments as well, so a feed item of a fourth type is still
 * recognisable and can be skipped. The video branch has no quiz, unlike GET_SHARED_VIDEO; quizzes
 * come as items of their own and point back through video.id. $topicFilters may be omitted, but a
 * list that is sent may not contain null entries.
 */
export const GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS = graphql(`
  query getFeedItems(
    $count: Int!
    $offset: Int
    $topicFilters: [TopicFilterInput!]
  ) {
    nextForYouPageFeedItems(
      count: $count
      offset: $offset
      topicFilters: $topicFilters
    ) {
      feedItems {
        __typename
        ... on QuizzesFeedItem {
          __typename
          feedQuizzes {
            __typename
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
              video {
                id
              }
              explanation
            }
          }
        }
        ... on CapsulesFeedItem {
          __typename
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
        }
        ... on VideoFeedItem {
          __typename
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
  }
`);

/**
 * The lookup uses the string sharingId, not the numeric id that the video mutations take; that one
 * is read from the reply. All fields sit in a fragment on Video with no __typename beside it, so a
 * result of another type would appear as an empty object.
 */
export const GET_SHARED_VIDEO = graphql(`
  query getSharedVideo($sharingId: String!) {
    getSharedVideo(sharingId: $sharingId) {
      video {
        ... on Video {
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

export const GET_USER_PROFILE_PIC = graphql(`
  query getUserProfilePic {
    getUser {
      id
      profilePicUrl
    }
  }
`);

/**
 * The challenge category is an enum literal in the text, which is why the operation has no
 * variables. Another category needs another operation with its own registry entry, not a different
 * argument.
 */
export const ADD_COMPLETED_DAILY_APP_LAUNCH_CHALLENGE_MUTATION = graphql(`
  mutation addCompletedDailyAppLaunchChallengeMutation {
    addCompletedChallenge(input: { challengeCategory: DAILY_APP_LAUNCH }) {
      challengeProgress {
        currentStreakCount
        rewards {
          id
          status
        }
      }
    }
  }
`);

/**
 * Returns the new flag and count together with the id, so a caller that changed them early can
 * overwrite its guess with the server's values. $watchTime is optional and may be left out.
 */
export const BULB_VIDEO = graphql(`
  mutation bulbVideo($videoId: Int!, $watchTime: Int) {
    bulbVideo(videoId: $videoId, watchTime: $watchTime) {
      id
      isBulbed
      bulbCount
    }
  }
`);

/**
 * Selects the same three fields as BULB_VIDEO, which lets one piece of code apply either reply.
 * Keep the two selections alike when changing one.
 */
export const UNBULB_VIDEO = graphql(`
  mutation unbulbVideo($videoId: Int!) {
    unbulbVideo(videoId: $videoId) {
      id
      isBulbed
      bulbCount
    }
  }
`);

/**
 * No folder is passed: the server picks the default one and reports its id. SAVE_VIDEO_IN_FOLDER
 * is the variant in which the caller chooses.
 */
export const SAVE_VIDEO_IN_DEFAULT_FOLDER = graphql(`
  mutation saveVideoInDefaultFolder($videoId: Int!) {
    saveVideoInDefaultFolder(videoId: $videoId) {
      folder {
        id
      }
    }
  }
`);

/**
 * The reply names the folder but not its remaining videos, so a loaded list has to be fetched
 * again or have the video taken out locally.
 */
export const REMOVE_VIDEO_FROM_DEFAULT_FOLDER = graphql(`
  mutation removeVideoFromDefaultFolder($videoId: Int!) {
    removeVideoFromDefaultFolder(videoId: $videoId) {
      folder {
        id
      }
    }
  }
`);

/**
 * The reply is about the reward and does not say whether the answer was right. That comes from the
 * correctAnswer already delivered with the quiz in the feed.
 */
export const ANSWER_FEED_QUIZ = graphql(`
  mutation answerFeedQuiz($input: AnswerFeedQuizInput!) {
    answerFeedQuiz(input: $input) {
      reward {
        coinAmount
        quizStreakCount
      }
    }
  }
`);

/**
 * video.user.id is there beside the comment's own user.id so the two can be compared to find
 * comments written by the video's owner. Replies are not included; replyCount tells whether
 * GET_SUB_COMMENTS_BY_PARENT_COMMENT_ID is worth sending.
 */
export const GET_COMMENTS_BY_VIDEO_ID = graphql(`
  query getCommentsByVideoId($videoId: Int!, $offset: Int, $limit: Int) {
    getCommentsByVideoId(videoId: $videoId, offset: $offset, limit: $limit) {
      id
      content
      createdAt
      bulbCount
      isBulbed
      replyCount
      user {
        id
        username
        profilePicUrl
        level
      }
      video {
        user {
          id
        }
      }
    }
  }
`);

/**
 * Takes no offset or limit, so the caller cannot ask for a part of the replies. The video's owner
 * is not selected here and has to be carried over from the parent comment, while parentCommentId
 * ties each reply to its thread.
 */
export const GET_SUB_COMMENTS_BY_PARENT_COMMENT_ID = graphql(`
  query getSubCommentsByParentCommentId($parentCommentId: Int!) {
    getSubCommentsByParentCommentId(parentCommentId: $parentCommentId) {
      id
      content
      createdAt
      bulbCount
      parentCommentId
      isBulbed
      replyCount
      user {
        id
        username
        profilePicUrl
        level
      }
    }
  }
`);

/**
 * Only the new id comes back. Author, date and counts for showing the comment at once must come
 * from the caller or from a fresh GET_COMMENTS_BY_VIDEO_ID.
 */
export const CREATE_COMMENT = graphql(`
  mutation createComment($createCommentInput: CreateCommentInput!) {
    createComment(createCommentInput: $createCommentInput) {
      comment {
        id
      }
    }
  }
`);
