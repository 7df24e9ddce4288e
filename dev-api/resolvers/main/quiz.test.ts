/** @jest-environment node */
import { isSimpleText } from '../../../shared/uiKit/quizText/isSimpleText';
import { createRunner } from '../../testing/runOperation';

const CHALLENGE = `
  query challenge($resourceType: ChallengeResource!, $resourceId: Int!) {
    resourceChallenge(resourceFilter: { resourceType: $resourceType, resourceId: $resourceId }) {
      content { id question answer1 correctAnswer explanation video { id url } }
    }
  }
`;
const TRY = `
  mutation try($quizId: Int!, $wasCorrect: Boolean!, $mcqAnswer: Int!, $origin: QuizTryOrigin) {
    createQuizTry(quizId: $quizId, wasCorrect: $wasCorrect, mcqAnswer: $mcqAnswer, origin: $origin) {
      id
      objectiveStatus { objectiveProgress { dailyObjectiveProgress dailyObjectiveGoal } }
    }
  }
`;
const REPORT = `
  mutation report($quizId: Int!, $reportReason: String) {
    reportQuiz(quizId: $quizId, reportReason: $reportReason) { id }
  }
`;

type Quiz = { id: number; question: string; explanation: string; video: { id: number } };

describe('quiz practice on the stand-in', () => {
  // Each row holds the label that fills %s, the resource type and the resource id; both branches
  // of the resourceChallenge filter are covered.
  it.each([
    ['the sub-chapter "Théorème de Pythagore"', 'SUB_CHAPTER', 40121],
    ['the sub-chapter "Calcul littéral"', 'SUB_CHAPTER', 40113],
    ['the sub-chapter "Loi d’Ohm"', 'SUB_CHAPTER', 40211],
    ['the sub-chapter "The quadratic formula"', 'SUB_CHAPTER', 120112],
    ['the subject "Mathématiques" of 3e', 'MASTER_CHAPTER', 401],
    ['the subject "Physique-Chimie" of 3e', 'MASTER_CHAPTER', 402],
  ])('has at least five quizzes on %s, some with math', async (_case, resourceType, resourceId) => {
    const { run } = createRunner();
    const { data, errors } = await run(CHALLENGE, { resourceType, resourceId });
    expect(errors).toBeUndefined();
    const quizzes: Quiz[] = data.resourceChallenge.content;
    expect(quizzes.length).toBeGreaterThanOrEqual(5);
    // A Set drops repeats, so equal sizes prove that no quiz is listed twice.
    expect(new Set(quizzes.map((q) => q.id)).size).toBe(quizzes.length);
    // Question and explanation are joined, so math in either one is enough, and one such quiz
    // satisfies the check.
    expect(quizzes.some((q) => !isSimpleText(`${q.question} ${q.explanation}`))).toBe(true);
  });

  it('lists both short plain explanations and explanations with math on one sub-chapter', async () => {
    const { run } = createRunner();
    const { data } = await run(CHALLENGE, { resourceType: 'SUB_CHAPTER', resourceId: 40121 });
    const explanations: string[] = data.resourceChallenge.content.map((q: Quiz) => q.explanation);
    // The two checks look for different explanations in one list: one that is plain and under 200
    // characters, and one that is not plain.
    expect(explanations.some((e) => isSimpleText(e) && e.length < 200)).toBe(true);
    expect(explanations.some((e) => !isSimpleText(e))).toBe(true);
  });

  it('records a try with its answer and origin, judging it itself', async () => {
    const { run, store } = createRunner();
    // The store may already hold tries. Slicing from this count isolates what the mutation added,
    // and comparing with a one-element array also proves that exactly one row was added.
    const before = store.quizTries.length;
    // The client claims wasCorrect: true for answer 1, yet the stored row must say false: the
    // resolver compares the answer with the quiz and ignores the claim.
    const { data, errors } = await run(TRY, {
      quizId: 201,
      wasCorrect: true,
      mcqAnswer: 1,
      origin: 'CHALLENGE',
    });
    expect(errors).toBeUndefined();
    expect(data.createQuizTry.objectiveStatus.objectiveProgress.dailyObjectiveGoal).toBe(5);
    expect(store.quizTries.slice(before)).toEqual([
      expect.objectContaining({
        quizId: 201,
        mcqAnswer: 1,
        wasCorrect: false,
        origin: 'CHALLENGE',
      }),
    ]);
  });

  // 0 and 5 lie just outside the accepted range, and 0 is also what a caller counting from zero
  // would send.
  it.each([0, 5])('refuses an answer numbered %s', async (mcqAnswer) => {
    const { run } = createRunner();
    const { errors } = await run(TRY, { quizId: 201, wasCorrect: false, mcqAnswer });
    // A resolver's exception comes back in errors; run itself does not reject.
    expect(errors?.[0]?.message).toMatch(/1 to 4/);
  });

  it('stores a report with its reason as typed', async () => {
    const { run, store } = createRunner();
    // The leading spaces are deliberate: they show that the reason is stored untrimmed.
    const { errors } = await run(REPORT, { quizId: 101, reportReason: '  la réponse est fausse' });
    expect(errors).toBeUndefined();
    // Comparing the whole list requires that it was empty before. No user id is passed to run, so
    // the report goes to its default user, id 1.
    expect(store.quizReports).toEqual([
      { id: 1, userId: 1, quizId: 101, reason: '  la réponse est fausse' },
    ]);
  });
});
