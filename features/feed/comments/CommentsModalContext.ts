import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useContext,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

export type InputCommentState = {
  /** The text field should take the focus (a reply action asks for it). */
  isInputFocused: boolean;
  /** Points from the touched reply action to the bottom of the screen. */
  bottomOffset: number;
  /** The comment a reply attaches to. */
  parentCommentId: number;
  /** The next text sent is a reply. */
  isThread: boolean;
  /** Username in the placeholder while replying. */
  replyingTo: string;
};

export const INITIAL_INPUT_COMMENT_STATE: InputCommentState = {
  isInputFocused: false,
  bottomOffset: 0,
  parentCommentId: 0,
  isThread: false,
  replyingTo: '',
};

/** A list that can scroll to a row. */
export type CommentsListHandle = {
  scrollToIndex: (params: { index: number }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** Where a comment row leads; read in the screen's tree, since the sheet draws elsewhere. */
export type CommentsNavigation = {
  /** Opens the own profile. */
  openOwnProfile: () => void;
  /** Opens another user's profile; absent where no profile screen is reachable. */
  openUserProfile?: (userId: number) => void;
  /** Opens the report screen for a comment; absent where it is not reachable. */
  reportComment?: (commentId: number) => void;
};

export type CommentsModalContextValue = {
  modalRef: RefObject<BottomSheetModal | null> | null;
  listRef: RefObject<CommentsListHandle | null> | null;
  inputCommentState: InputCommentState;
  setInputCommentState: Dispatch<SetStateAction<InputCommentState>>;
  /** Scrolls the list so that the row whose reply was touched shows above the input. */
  focusInput: (bottomOffset: number) => void;
  /** The list reports where it is scrolled to: the sheet's scroll view is the list itself. */
  onListScroll: (offset: number) => void;
  navigation: CommentsNavigation;
};

const nothing = () => undefined;

export const CommentsModalContext = createContext<CommentsModalContextValue>({
  modalRef: null,
  listRef: null,
  inputCommentState: INITIAL_INPUT_COMMENT_STATE,
  setInputCommentState: nothing,
  focusInput: nothing,
  onListScroll: nothing,
  navigation: { openOwnProfile: nothing },
});

export const useCommentsModalContext = () => useContext(CommentsModalContext);
