import type { GetCommentsByVideoIdQuery } from '@src/api';

/** Comments asked per page. */
export const COMMENTS_PAGE_SIZE = 10;

export type VideoComment = NonNullable<GetCommentsByVideoIdQuery['getCommentsByVideoId'][number]>;

/**
 * What identifies a loaded list for the end of paging: its first comment and its length. A list
 * started over (a new comment on top, a deletion) reads differently, so paging resumes.
 */
export function listSignature(firstId: number | undefined, length: number): string {
  return `${firstId ?? ''}:${length}`;
}
