import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { Box, lineHeight, Modal, spacing } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { isAndroid, isIOS } from '@src/shell/config/platform';

import { CommentInput } from './CommentInput';
import { CommentsList } from './CommentsList';
import {
  CommentsModalContext,
  INITIAL_INPUT_COMMENT_STATE,
  type CommentsListHandle,
  type InputCommentState,
} from './CommentsModalContext';
import { useCommentsNavigation } from './useCommentsNavigation';

export type CommentsModalProps = {
  modalRef: RefObject<BottomSheetModal | null>;
  videoId: number;
  /** Called for each comment or reply the sheet sent. */
  onNewCommentAdded?: () => void;
  /** Whether the owner presented the sheet: its content, and the query, exist only then. */
  isPresented: boolean;
  /** The sheet was closed. */
  onDismissed?: () => void;
};

const SNAP_POINTS = ['75%'];
const INPUT_BOTTOM = 32;
// Room under the list so the input never hides the last comment: at least the text field's,
// then the whole input's (the emoji row included) once it has been laid out.
const LIST_BOTTOM_SPACE = INPUT_BOTTOM + lineHeight.regular + 2 * spacing['24'];

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.6}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

const KEYBOARD_EVENTS = isIOS
  ? (['keyboardWillShow', 'keyboardWillHide'] as const)
  : (['keyboardDidShow', 'keyboardDidHide'] as const);

function CommentsModalBody({
  modalRef,
  videoId,
  onNewCommentAdded,
  isPresented,
  onDismissed,
}: CommentsModalProps) {
  // Read in the screen's tree: the sheet's content draws in the sheet host.
  const navigation = useCommentsNavigation();
  const { t } = useTranslation();
  const listRef = useRef<CommentsListHandle>(null);
  const [inputCommentState, setInputCommentState] = useState<InputCommentState>(
    INITIAL_INPUT_COMMENT_STATE,
  );
  const [inputHeight, setInputHeight] = useState(0);
  const listBottomSpace = Math.max(LIST_BOTTOM_SPACE, INPUT_BOTTOM + inputHeight + spacing['8']);
  const keyboardHeight = useRef(0);
  const scrollOffset = useRef(0);

  useEffect(() => {
    const [showEvent, hideEvent] = KEYBOARD_EVENTS;
    const shown = Keyboard.addListener(showEvent, (event) => {
      keyboardHeight.current = event.endCoordinates.height;
    });
    // Hiding the keyboard abandons a reply in progress.
    const hidden = Keyboard.addListener(hideEvent, () => {
      keyboardHeight.current = 0;
      setInputCommentState(INITIAL_INPUT_COMMENT_STATE);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The list is the sheet's scroll view. Android resizes the window for its keyboard, so there
  // nothing moves.
  const focusInput = useCallback((bottomOffset: number) => {
    if (isAndroid) return;
    listRef.current?.scrollToOffset({
      offset:
        keyboardHeight.current +
        65 +
        INPUT_BOTTOM -
        bottomOffset +
        spacing['24'] +
        scrollOffset.current,
      animated: true,
    });
  }, []);
  const onListScroll = useCallback((offset: number) => {
    scrollOffset.current = offset;
  }, []);

  const context = useMemo(
    () => ({
      modalRef,
      listRef,
      inputCommentState,
      setInputCommentState,
      focusInput,
      onListScroll,
      navigation,
    }),
    [modalRef, inputCommentState, focusInput, onListScroll, navigation],
  );

  const onChange = (index: number) => {
    if (index === 0) trackEvent('comments_modal_displayed');
  };
  const onDismiss = () => {
    keyboardHeight.current = 0;
    scrollOffset.current = 0;
    setInputCommentState(INITIAL_INPUT_COMMENT_STATE);
    onDismissed?.();
  };

  return (
    <Modal
      ref={modalRef}
      label={t('common:sheets.comments')}
      modalKey={`comments-${videoId}`}
      snapPoints={SNAP_POINTS}
      isScrollable={false}
      disableHorizontalPadding
      disableTopPadding
      renderBackdrop={backdrop}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {isPresented ? (
        <CommentsModalContext.Provider value={context}>
          <Box flex={1} paddingHorizontal="16" testID="comments-sheet">
            <Box flex={1}>
              <CommentsList videoId={videoId} bottomSpace={listBottomSpace} />
            </Box>
            <Box
              position="absolute"
              left={16}
              right={16}
              bottom={INPUT_BOTTOM}
              onLayout={(event) => setInputHeight(Math.ceil(event.nativeEvent.layout.height))}
              testID="comment-input-row"
            >
              <CommentInput videoId={videoId} onNewCommentAdded={onNewCommentAdded} />
            </Box>
          </Box>
        </CommentsModalContext.Provider>
      ) : null}
    </Modal>
  );
}

/** The comments sheet of a video; its content and query exist only while it is presented. */
export const CommentsModal = memo(
  CommentsModalBody,
  (previous, next) =>
    previous.videoId === next.videoId && previous.isPresented === next.isPresented,
);
