export type Rating = 0 | 1;

/** Feedback this short says nothing: it is sent as none. */
const MIN_FEEDBACK_LENGTH = 4;

/** What `saveCapsuleRating` carries: the thumb with its question, the feedback with its own. */
export function capsuleRatingInput({
  capsuleId,
  rating,
  feedback,
  scoreQuestion,
  feedbackQuestion,
}: {
  capsuleId: string;
  rating: Rating;
  feedback: string;
  scoreQuestion: string;
  feedbackQuestion: string;
}) {
  return {
    capsuleId,
    capsuleRatingInput: {
      scoreRatingInput: { score: rating, scoreQuestion },
      feedbackRatingInput:
        feedback.length >= MIN_FEEDBACK_LENGTH ? { feedback, feedbackQuestion } : null,
    },
  };
}
