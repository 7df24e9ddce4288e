/*
 * Checks the comments button of a capsule video from press to sent comment, and how it treats
 * changed props. The first test follows a comment through the sheet to both places that count it:
 * the button's label and the item in the capsule store. The second redraws the button with new
 * props to show when its count starts afresh.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { freshCapsuleStoreForEachTest } from '@test/capsuleStudyTesting';
import { userCapsule, video } from '@test/capsuleFixtures';
import { commentsServer } from '@test/commentsServer';
import { renderScreen } from '@test/renderScreen';
import { useCapsuleStore } from '@src/capsule/study/store/useCapsuleStore';
import type { VideoUserCapsuleItem } from '@src/capsule/study/store/UserCapsule';

import { CommentCta } from './CommentCta';

// Registers the store's reset for the tests below, as the store is shared by the whole module.
freshCapsuleStoreForEachTest();

const VIDEO_ID = 17;
const button = () => screen.getByTestId('capsule-video-comments');
/**
 * Reads the count straight from the store, independent of what the button shows; undefined when no
 * capsule or item is held.
 */
const heldCount = (id: string) =>
  (
    useCapsuleStore.getState().capsule?.items.find((item) => item.id === id) as
      VideoUserCapsuleItem | undefined
  )?.commentCount;

describe("a capsule video's comments button", () => {
  it('opens the comments, and counts a sent comment on the button and in the study', async () => {
    // The study must hold an item with the same video id, or there would be nothing for the sent
    // comment to count on.
    useCapsuleStore
      .getState()
      .init(userCapsule([video('v', { videoId: VIDEO_ID, commentCount: 2 })]), 0);
    const server = commentsServer({ count: 2 });
    renderScreen(() => <CommentCta videoId={VIDEO_ID} commentCount={2} />, {
      apollo: { link: server.link },
      currentUser: { userId: 3, accessToken: 'token' },
    });
    expect(button().props.accessibilityLabel).toBe('2 comments');
    // Drawing the button asks the server for nothing; the comments are loaded only once the sheet
    // opens.
    expect(server.sent).toEqual([]);

    fireEvent.press(button());
    // Filtered by name, so that other tracked events don't affect the expected single press.
    expect(
      jest
        .mocked(amplitude.track)
        .mock.calls.filter(([e]) => e === 'capsuleVideoItem_commentIconPressed'),
    ).toHaveLength(1);
    await screen.findByTestId('comments-list');

    fireEvent.changeText(screen.getByTestId('comment-input'), 'Great summary');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('3 comments'));
    // Both counts went from 2 to 3, one in the sheet's hook and one in the store.
    expect(heldCount('v')).toBe(3);
  });

  it("keeps its own count for the same video, and starts from the new video's", () => {
    function Harness() {
      const [props, setProps] = useState({ videoId: VIDEO_ID, commentCount: 4 });
      return (
        <>
          <CommentCta {...props} />
          <Pressable onPress={() => setProps({ videoId: VIDEO_ID, commentCount: 9 })}>
            <Text>same video</Text>
          </Pressable>
          <Pressable onPress={() => setProps({ videoId: 18, commentCount: 7 })}>
            <Text>next video</Text>
          </Pressable>
        </>
      );
    }
    renderScreen(Harness, { apollo: { link: commentsServer().link } });
    expect(button().props.accessibilityLabel).toBe('4 comments');
    fireEvent.press(screen.getByText('same video'));
    // The new count of 9 is ignored because the video id is unchanged.
    expect(button().props.accessibilityLabel).toBe('4 comments');
    fireEvent.press(screen.getByText('next video'));
    // Another video id lets the new props through, and the label takes that video's 7.
    expect(button().props.accessibilityLabel).toBe('7 comments');
  });
});
