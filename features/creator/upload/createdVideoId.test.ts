/*
 * Checks that an id comes out only of an answer that names a video and lists no error; anything
 * else throws. The expected texts are matched as parts of the thrown message.
 */
import type { CreateVideoMutation } from '@src/api';

import { createdVideoId } from './createdVideoId';

const answer = (
  video: { id: number } | null,
  errors: CreateVideoMutation['createVideo']['errors'] = [],
): CreateVideoMutation => ({ createVideo: { video, errors } });

describe('createdVideoId', () => {
  it('gives the id of the created video', () => {
    expect(createdVideoId(answer({ id: 77 }))).toBe(77);
  });

  // Errors outweigh a video: id 3 is not returned. An error without a message is reported by its
  // __typename.
  it.each<[string, CreateVideoMutation | null | undefined, string]>([
    [
      'a refusal in the errors list',
      answer(null, [{ __typename: 'CreateVideoError', message: 'Unknown upload' }]),
      'Unknown upload',
    ],
    [
      'a refusal beside a video',
      answer({ id: 3 }, [{ __typename: 'BusinessLogicError' } as never]),
      'BusinessLogicError',
    ],
    ['an answer without the video', answer(null), 'without a video id'],
    ['no answer at all', undefined, 'without a video id'],
  ])('fails on %s', (_case, data, message) => {
    expect(() => createdVideoId(data)).toThrow(message);
  });
});
