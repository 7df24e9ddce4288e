import type { CreateVideoMutation } from '@src/api';
import { acceptedPayload } from '@src/shell/graphql';

/** The new video's id; throws when the server refused the creation or named no video. */
export function createdVideoId(data: CreateVideoMutation | null | undefined): number {
  const payload = acceptedPayload(data, 'createVideo');
  const refusals = data?.createVideo?.errors ?? [];
  if (refusals.length > 0) {
    const messages = refusals.map((e) => ('message' in e ? e.message : e.__typename));
    throw new Error(`createVideo refused: ${messages.join('; ')}`);
  }
  const id = payload?.video?.id;
  if (typeof id !== 'number') throw new Error('createVideo answered without a video id');
  return id;
}
