// Quizzes of a quiz-time run as the challenge request answers them, for component tests.
import type { GetResourceChallengeQuizzesByResourceQuery } from '@src/api';

type ChallengeQuiz =
  GetResourceChallengeQuizzesByResourceQuery['resourceChallenge']['content'][number];
type Video = ChallengeQuiz['video'];

export function challengeVideo(id: number, overrides: Partial<Video> = {}): Video {
  return {
    __typename: 'Video',
    id,
    urlIos: `https://cdn.example.test/videos/${id}.m3u8`,
    url: `https://cdn.example.test/videos/${id}.mp4`,
    sharingLink: null,
    title: `Lesson ${id}`,
    commentCount: 0,
    bulbCount: 0,
    thumbnail: `https://cdn.example.test/posters/${id}.png`,
    description: null,
    isBulbed: false,
    viewCount: 0,
    chapter: null,
    quiz: null,
    user: { __typename: 'User', id: 2, username: 'prof_lea', level: null },
    subChapter: { __typename: 'SubChapter', id: 40121, name: 'Pythagore', isQuizModeEnabled: true },
    masterChapter: null,
    ...overrides,
  };
}

/** A quiz whose answers read "<name> 1" to "<name> 4" and whose question is "Question <name>". */
export function challengeQuiz(
  id: number,
  overrides: Partial<ChallengeQuiz> & { name?: string } = {},
): ChallengeQuiz {
  const { name = String(id), ...fields } = overrides;
  return {
    __typename: 'Quiz',
    id,
    question: `Question ${name}`,
    answer1: `${name} 1`,
    answer2: `${name} 2`,
    answer3: `${name} 3`,
    answer4: `${name} 4`,
    correctAnswer: 1,
    explanation: `Because ${name}.`,
    video: challengeVideo(id),
    ...fields,
  };
}

/** The answer of `getResourceChallengeQuizzesByResource` holding these quizzes. */
export const challengeAnswer = (quizzes: readonly ChallengeQuiz[]) => ({
  resourceChallenge: { __typename: 'ResourceChallenge', content: quizzes },
});
