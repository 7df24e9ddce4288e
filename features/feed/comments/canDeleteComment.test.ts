/*
 * Runs one table of id triples through both checks, so each row fixes the two answers side by
 * side. A comment's author may delete it, and so may the video's owner on someone else's comment;
 * rows with a missing or zero id pin the refusals.
 */
import { canDeleteComment, isOwnComment } from './canDeleteComment';

describe('who sees the delete action of a comment', () => {
  it.each`
    who                                    | currentUserId | authorId     | videoOwnerId | own      | deletable
    ${'its author'}                        | ${3}          | ${3}         | ${50}        | ${true}  | ${true}
    ${'the video owner, on any comment'}   | ${50}         | ${3}         | ${50}        | ${false} | ${true}
    ${'the video owner, on their own'}     | ${50}         | ${50}        | ${50}        | ${true}  | ${true}
    ${'another user'}                      | ${7}          | ${3}         | ${50}        | ${false} | ${false}
    ${'anyone, on an author-less comment'} | ${7}          | ${undefined} | ${50}        | ${false} | ${false}
    ${'a signed-out reader'}               | ${0}          | ${0}         | ${0}         | ${false} | ${false}
    ${'anyone, the owner unknown'}         | ${7}          | ${3}         | ${null}      | ${false} | ${false}
  `(
    '$who: own $own, delete shown $deletable',
    ({ currentUserId, authorId, videoOwnerId, own, deletable }) => {
      // The signed-out row has three ids of 0, which are equal to each other; both answers are
      // still false because sameUser refuses a current id of 0.
      const ids = { currentUserId, authorId, videoOwnerId };
      expect(isOwnComment(ids)).toBe(own);
      expect(canDeleteComment(ids)).toBe(deletable);
    },
  );
});
