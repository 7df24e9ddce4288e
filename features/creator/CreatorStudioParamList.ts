/** The creator studio's routes in the own-profile stack, with their params. */
export type CreatorStudioParamList = {
  /** The video's id and its quiz's id: on the web the params are the page address. */
  AddQuizz: { id: number; quizId?: number | null };
  /** The video's id only: its texts and chapter are read from the cache. */
  UpdateVideoInfo: { id: number };
  // Spelled so: other screens open it by this name.
  Analystics: undefined;
  /** The video's id only: its title and picture are read from the cache. */
  DetailsAnalytics: { id: number };
};
