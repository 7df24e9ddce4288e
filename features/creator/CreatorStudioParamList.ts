/** The creator studio's routes in the own-profile stack, with their params. */
export type CreatorStudioParamList = {
  /** The video's id and its quiz's id: on the web the params are the page address. */
  AddQuizz: { id: number; quizId?: number | null };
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
