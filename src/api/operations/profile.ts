// Operations of profiles, follows, notifications, the library's folders and the account.
import { graphql } from '../graphql';

/**
 * Sends an offset but no page size, so the next offset should grow by the number of videos
 * received: after replies of 12 and 7, it is 19. The first three fields are extra; the rest is the
 * video selection that GET_SHARED_VIDEO also uses, and code handling both relies on the two
 * staying alike.
 */
export const GET_USER_VIDEOS = graphql(`
  query getUserVideos($userId: Int!, $offset: Int) {
    userVideos(userId: $userId, offset: $offset) {
      pinned
      authorized
      canGenerateQuiz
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
`);

/**
 * Sends the wanted state instead of a toggle, so repeating a request after a lost reply asks for
 * the same result and does not flip the pin back.
 */
export const UPDATE_PIN_VIDEO = graphql(`
  mutation updatePinVideo($videoId: Int!, $pinned: Boolean!) {
    updatePinVideo(videoId: $videoId, pinned: $pinned) {
      id
      pinned
    }
  }
`);

/**
 * Takes a URL, not image data, so the picture must already be stored somewhere before this is
 * sent. The reply sits under updateVideoThumbnail, the field's name, not under the operation's
 * name.
 */
export const UPDATE_THUMBNAIL = graphql(`
  mutation updateThumbnail($videoId: Int!, $thumbnailUrl: String!) {
    updateVideoThumbnail(videoId: $videoId, thumbnailUrl: $thumbnailUrl) {
      id
      thumbnail
    }
  }
`);

/**
 * The restriction to one creator lives wholly in $filter, which is nullable: without it this asks
 * for the same unfiltered capsules field as GET_ALL_CAPSULES. The creator is selected without an
 * id, so the caller must already know whose capsules it asked for.
 */
export const GET_CREATOR_CAPSULES = graphql(`
  query getCreatorCapsules($filter: CapsuleFilter) {
    capsules(filter: $filter) {
      id
      coinPrice
      title
      thumbnail
      items {
        __typename
        ... on VideoCapsuleItem {
          durationSeconds
        }
      }
      creator {
        username
        profilePicUrl
      }
    }
  }
`);

export const GET_USER_SHARING_LINK = graphql(`
  query GetUserSharingLink($userId: Int!) {
    getUserById(userId: $userId) {
      id
      sharingLink
    }
  }
`);

/**
 * Returns the stored URL without the user's id, so a caller has to apply it to the current user
 * itself, for instance to the data of GET_USER_PROFILE_PIC.
 */
export const UPDATE_PROFILE_PIC_URL = graphql(`
  mutation updateProfilePicUrl($url: String!) {
    updateProfilePicUrl(url: $url) {
      profilePicUrl
    }
  }
`);

// Sent as written: its sender parses this text itself.
export const FIND_ABO = /* GraphQL */ `
  query followss($userId: Int!) {
    follows(userId: $userId) {
      followers {
        id
        username
        profilePicUrl
      }
      followings {
        id
        username
        profilePicUrl
      }
    }
  }
`;

/**
 * No field names the kind of notification; a caller tells them apart by which of comment, bulb and
 * follow is filled. The first two repeat the full video selection so the video can be opened
 * without another request, and a field added to one copy has to be added to the other. A follow
 * carries just the user. $offset is required here, so even the first page must send 0.
 */
export const USER_NOTIFICATIONS = graphql(`
  query userNotifications($offset: Int!) {
    userNotifications(offset: $offset) {
      id
      createdAt
      isNew
      comment {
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
        user {
          username
          id
        }
      }
      bulb {
        user {
          id
          username
        }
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
      follow {
        userFollowing {
          id
          username
        }
      }
    }
  }
`);

/**
 * Loads every folder with its videos in full and offers no paging arguments, so the reply grows
 * with the whole library. The selection repeats the video fields of GET_SHARED_VIDEO, which lets a
 * video be opened straight from a folder. Use videoCount for the number shown and the list for the
 * videos actually delivered.
 */
export const GET_USER_COLLECTIONS = graphql(`
  query getUserCollections($userId: Int!) {
    getFoldersByUserId(userId: $userId) {
      id
      title
      description
      videoCount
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
    }
  }
`);

/**
 * The server calls the result a collection here and a folder in GET_USER_COLLECTIONS. videoCount
 * and videos are not returned, so a caller adding the new entry to a loaded list must fill them in
 * or fetch the list again.
 */
export const CREATE_COLLECTION = graphql(`
  mutation createCollection($input: CreateCollectionInput!) {
    createCollection(input: $input) {
      collection {
        id
        title
        description
      }
    }
  }
`);

/**
 * Both ids come back, so a reply can be matched to its video and folder without remembering the
 * request. Check errors before reading savedFolderVideo; they carry a type name and no text to
 * show.
 */
export const SAVE_VIDEO_IN_FOLDER = graphql(`
  mutation saveVideoInFolder($input: SaveVideoInFolderInput!) {
    saveVideoInFolder(input: $input) {
      savedFolderVideo {
        video {
          id
        }
        folder {
          id
        }
      }
      errors {
        __typename
      }
    }
  }
`);

/**
 * Has no variables, so the account is determined by the request's own session. A refusal comes
 * back as data in errors, with a message for PowerCreatorAccountDeletionError and a bare type name
 * for other kinds. Local user data should be cleared after errors has been checked and deletedUser
 * is present, not merely because the request returned.
 */
export const DELETE_ACCOUNT = graphql(`
  mutation deleteAccount {
    deleteUser {
      errors {
        __typename
        ... on PowerCreatorAccountDeletionError {
          message
        }
      }
      deletedUser {
        id
      }
    }
  }
`);
