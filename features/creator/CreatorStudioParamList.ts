/** The quiz of a video as the profile's video grid holds it. */
export type RouteQuiz = { id: number | string | null } & Record<string, unknown>;

/** The creator studio's routes in the own-profile stack, with their params. */
export type CreatorStudioParamList = {
  AddQuizz: { id: number; quizz?: RouteQuiz | null };
  UpdateVideoInfo: {
    title: string;
    id: string;
    thumbnail: string;
    description: string;
    masterChapterId?: number;
    chapterId?: number;
    subChapterId?: number;
  };
  // Spelled so: other screens open it by this name.
  Analystics: undefined;
  DetailsAnalytics: { id: number; title: string; thumbnail: string; viewCount?: number };
};
