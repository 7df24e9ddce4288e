/*
 * Draws one video's comments inside the sheet as a list that loads page by page, with a loader and
 * an empty state in its place when there are no rows. Rows come from useGetComments, which also
 * fetches more as the end nears. The list shares its ref and its scroll position with the sheet
 * through the modal context, so the sheet can scroll it when a reply starts.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CenteredLoader, EmptyListPlaceholder, NoComments } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Comment } from './Comment';
import type { VideoComment } from './commentsPaging';
import { useCommentsModalContext } from './CommentsModalContext';
import { useGetComments } from './useGetComments';

/**
 * List keys must be strings, and the ids are numbers.
 */
const keyOf = (comment: VideoComment) => String(comment.id);

/** The paged comments of a video, each with its replies. */
export function CommentsList({ videoId, bottomSpace }: { videoId: number; bottomSpace: number }) {
  const { t } = useTranslation('videoFeed');
  const { listRef, onListScroll } = useCommentsModalContext();
  const { data, isLoading, onEndReached } = useGetComments(videoId);

  const renderItem = useCallback<ListRenderItem<VideoComment>>(
    ({ item, index }) => (
      <Comment
        index={index}
        videoId={videoId}
        commentId={item.id}
        userId={item.user.id}
        username={item.user.username}
        profilePic={item.user.profilePicUrl}
        videoOwnerId={item.video.user.id}
        content={item.content}
        isBulbed={item.isBulbed}
        bulbCount={item.bulbCount}
        replyCount={item.replyCount}
        datetime={item.createdAt}
      />
    ),
    [videoId],
  );

  // The sheet's list forwards `onScroll` to its own handler, though its types leave it out.
  const scrollProps = {
    // focusInput adds this position to its target, because scrollToOffset takes an absolute
    // offset; without the report a reply would scroll as if from the top.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onListScroll(event.nativeEvent.contentOffset.y),
  } as object;

  // Checked before the empty case, so a first load does not flash the placeholder.
  if (isLoading) return <CenteredLoader />;
  if (data.length === 0) {
    return (
      <EmptyListPlaceholder
        Icon={<NoComments width={120} height={120} />}
        title={t('commentsModal.emptyTitle')}
        description={t('commentsModal.emptyDescription')}
      />
    );
  }
  return (
    <BottomSheetFlatList
      ref={listRef as never}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      {...scrollProps}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      testID="comments-list"
    />
  );
}
