/** The own-profile routes the video options open, with the params they take. */
export type OwnerVideoRoutes = {
  DetailsAnalytics: { id: number };
  AddQuizz: { id: number; quizId: number | null };
  UpdateVideoInfo: { id: number };
};

export type NavigateToOwnerVideoRoute = <Name extends keyof OwnerVideoRoutes>(
  name: Name,
  params: OwnerVideoRoutes[Name],
) => void;
