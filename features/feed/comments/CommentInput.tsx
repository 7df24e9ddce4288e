/*
 * Writes and sends comments and replies. The text is local, while focus and the reply's target
 * live in the state shared through the sheet's context, which the reply actions fill in. Sending
 * goes in one direction: check the text, send it, and only on a confirmed comment clear the field,
 * reset the shared state, report the new comment and reload the lists. A failure at any point
 * before that confirmation leaves text and target in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import {
  Box,
  colors,
  Column,
  fontFamily,
  hitArea,
  Pushable,
  Row,
  Share,
  Toaster,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { acceptedPayload, useMainClient } from '@src/shell/graphql';

import { commentToSend, limitCommentText, MAX_COMMENT_LENGTH } from './commentText';
import { CommentsEmojiInput } from './CommentsEmojiInput';
import { CommentTextInput } from './CommentTextInput';
import { INITIAL_INPUT_COMMENT_STATE, useCommentsModalContext } from './CommentsModalContext';
import { restartCommentList } from './restartCommentList';
import { useCreateComment } from './useCreateComment';

type Props = { videoId: number; onNewCommentAdded?: () => void };

/** The field that writes a comment, or a reply while one is started. */
export function CommentInput({ videoId, onNewCommentAdded }: Props) {
  const { t } = useTranslation('videoFeed');
  const { inputCommentState, setInputCommentState, listRef } = useCommentsModalContext();
  const { isInputFocused, isThread, parentCommentId, replyingTo } = inputCommentState;
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const { mutate, isLoading } = useCreateComment();
  const client = useMainClient();

  // Runs when the flag changes, not on each state update: setting it to true again doesn't move
  // the focus. Resetting the shared state after a send sets it to false and so blurs the field.
  useEffect(() => {
    if (isInputFocused) inputRef.current?.focus();
    else inputRef.current?.blur();
  }, [isInputFocused]);

  const onChangeText = (changed: string) => {
    const limited = limitCommentText(changed);
    setText(limited.text);
    // The toast appears on reaching the limit, and again on further changes that are still at it.
    if (limited.isAtLimit) Toaster.show({ props: { text: t('commentsModal.commentLimit') } });
  };

  const send = async () => {
    const content = commentToSend(text);
    // Null means there is nothing to send, so no request is made and the field stays as it is.
    if (content === null) return;
    const isReply = isThread;
    let sent = false;
    try {
      const result = await mutate({
        variables: {
          createCommentInput: {
            content,
            videoId,
            ...(isReply ? { parentCommentId: Number(parentCommentId) } : {}),
          },
        },
      });
      // Success needs both no error and a comment id in the answer, because a request can complete
      // without having created a comment.
      sent = !result.error && acceptedPayload(result.data, 'createComment')?.comment?.id != null;
      // A failed request was told by the error handler; an answer without the comment is told here.
      if (!sent && !result.error) Toaster.show({ props: { text: t('commentsModal.error') } });
    } catch {
      // The error handler has shown the toast; the text stays for another try.
    }
    // Everything below assumes that the comment exists on the server, so the text is cleared only
    // past this point.
    if (!sent) return;
    Keyboard.dismiss();
    // Drops the reply's target as well, so the next text goes out as a top-level comment.
    setInputCommentState(INITIAL_INPUT_COMMENT_STATE);
    setText('');
    onNewCommentAdded?.();
    if (isReply) {
      // Both lists are asked again by operation name: the thread for the new reply, the top-level
      // list for its reply count. A failed reload is ignored, as the reply itself was sent.
      await client
        .refetchQueries({ include: ['getCommentsByVideoId', 'getSubCommentsByParentCommentId'] })
        .catch(() => undefined);
      return;
    }
    // A top-level comment scrolls the list back to its start before the list is reloaded from
    // there; replies returned above and keep the reader's place.
    listRef?.current?.scrollToOffset({ offset: 0, animated: true });
    await restartCommentList(client, videoId).catch(() => undefined);
  };

  // Names the person being replied to, and doubles as the field's accessibility label.
  const placeholder = replyingTo
    ? t('commentsModal.replyTo', { username: replyingTo })
    : t('commentsModal.addComment');

  return (
    <Column gap="8">
      <CommentsEmojiInput onPress={(emoji) => setText((current) => current + emoji)} />
      <Row
        alignItems="center"
        gap="8"
        borderRadius="16"
        backgroundColor="GREY_65"
        paddingHorizontal="16"
      >
        <Box flex={1}>
          <CommentTextInput
            ref={inputRef as never}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.NEUTRAL_DARK}
            accessibilityLabel={placeholder}
            maxLength={MAX_COMMENT_LENGTH}
            multiline
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void send()}
            style={styles.field}
            testID="comment-input"
          />
        </Box>
        <Pushable
          onPress={() => void send()}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.sendComment')}
          accessibilityState={{ disabled: isLoading }}
          style={hitArea(20)}
          testID="comment-send"
        >
          <Share width={20} height={20} color={colors.WHITE} />
        </Pushable>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  field: {
    color: colors.WHITE,
    fontFamily: fontFamily.satoshiMedium,
    fontSize: 16,
    paddingVertical: 12,
    maxHeight: 120,
  },
});
