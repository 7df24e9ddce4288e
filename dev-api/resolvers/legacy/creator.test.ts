/** @jest-environment node */
import { createRunner } from '../../testing/runOperation';

const GET_VIDEO = `query getVideoForQuizEdit($videoId: Int!) {
  getVideo(videoId: $videoId) { id transcription canGenerateQuiz }
}`;
/**
 * The id travels as `ID!` here, where the video query takes an `Int!`, so the tests pass the
 * string '34' and the resolver turns it back into a number before the lookup.
 */
const GENERATE = `mutation generateQuiz($videoId: ID!) {
  generateQuiz(videoId: $videoId) {
    generatedQuiz { id videoId question answer1 answer2 answer3 answer4 correctAnswer explanation error }
  }
}`;
const CREATE = `mutation createQuizz($question: String!, $rep1: String!, $rep2: String!, $rep3: String!,
  $rep4: String!, $correction: String!, $rightAnswer: Int!, $videoId: Int!, $userId: Int!) {
  createQuizz(question: $question, rep1: $rep1, rep2: $rep2, rep3: $rep3, rep4: $rep4,
    correction: $correction, rightAnswer: $rightAnswer, videoId: $videoId, userId: $userId) { ok }
}`;
const CHAPTERS = `query getSpecificChapters($masterChapterId: Int) {
  getSpecificChapters(masterChapterId: $masterChapterId) { id chapter subChapter { id name } }
}`;

// The demo student's videos: 33 has a quiz, 34 (just uploaded) has none and no transcription.
const NEW_QUIZ = {
  question: 'Quel triplet est pythagoricien ?',
  rep1: '3-4-5',
  rep2: '2-3-4',
  rep3: '1-2-3',
  rep4: '4-5-6',
  correction: '',
  rightAnswer: 1,
  videoId: 34,
  userId: 1,
};

// Every test builds its own runner, and the changes it makes to a store are meant for that runner
// alone.
describe('the legacy creator operations', () => {
  it("gives the author's video its transcription state, and nobody else's", async () => {
    const { run } = createRunner(undefined, 'legacy');
    expect((await run(GET_VIDEO, { videoId: 34 })).data.getVideo).toEqual({
      id: 34,
      transcription: null,
      canGenerateQuiz: true,
    });
    // Video 1 exists but belongs to another user. It gets the same "not found" message as an
    // unknown id, so the answer does not reveal that the video is there.
    const other = await run(GET_VIDEO, { videoId: 1 });
    expect(other.errors?.[0]?.message).toBe('Video 1 not found');
  });

  it('writes a quiz only once the video is transcribed', async () => {
    const { run, store } = createRunner(undefined, 'legacy');
    // Video 34 starts with a null transcription, so the refusal arrives as data in the `error`
    // field and not as a GraphQL error.
    const before = await run(GENERATE, { videoId: '34' });
    expect(before.data.generateQuiz.generatedQuiz.error).toBeTruthy();
    // The runner reads the same store object that the test holds, so setting the transcription
    // here is enough for the next run to pass the check.
    store.videos.find((v) => v.id === 34)!.transcription = 'Les triplets de Pythagore';
    const after = (await run(GENERATE, { videoId: '34' })).data.generateQuiz.generatedQuiz;
    // The right answer is number 1 because the generated quiz puts the video's own title in
    // `answer1`.
    expect(after).toMatchObject({ videoId: 34, correctAnswer: 1, error: null });
    expect(after.answer1).toBe('Astuce : les triplets de Pythagore');
  });

  // Each refused row changes one field of the accepted quiz, so a single check is responsible for
  // each refusal. A right answer of 0 fails because answers are numbered from 1 to 4.
  it.each([
    ['a new quiz of the author', NEW_QUIZ, true],
    ['another user id than the viewer', { ...NEW_QUIZ, userId: 2 }, false],
    ['a video that already has its quiz', { ...NEW_QUIZ, videoId: 33 }, false],
    ['an empty answer', { ...NEW_QUIZ, rep3: '' }, false],
    ['no right answer', { ...NEW_QUIZ, rightAnswer: 0 }, false],
  ])('createQuizz with %s answers ok %p', async (_case, variables, ok) => {
    const { run, store } = createRunner(undefined, 'legacy');
    const quizzes = store.quizzes.length;
    expect((await run(CREATE, variables)).data.createQuizz).toEqual({ ok });
    // The count is compared with the one taken before the call, which proves that a refusal stores
    // nothing.
    expect(store.quizzes.length).toBe(quizzes + (ok ? 1 : 0));
    if (ok) {
      expect(store.quizzes.at(-1)).toMatchObject({
        videoId: 34,
        answers: ['3-4-5', '2-3-4', '1-2-3', '4-5-6'],
        correctAnswer: 1,
        status: 'UNVERIFIED',
      });
    }
  });

  it("lists a subject's chapters with their sub-chapters, and none without a subject", async () => {
    const { run, store } = createRunner(undefined, 'legacy');
    const chapters = (await run(CHAPTERS, { masterChapterId: 401 })).data.getSpecificChapters;
    const expected = store.chapters.filter((c) => c.subjectId === 401);
    // Comparing the id lists also fixes the order: chapters come back in the order of the store.
    expect(chapters.map((c: { id: number }) => c.id)).toEqual(expected.map((c) => c.id));
    expect(chapters[0].subChapter.length).toBeGreaterThan(0);
    // Without the variable the resolver answers an empty list, not the chapters of all subjects.
    expect((await run(CHAPTERS, {})).data.getSpecificChapters).toEqual([]);
  });
});
