/** The own-profile routes the video options open, with the params they take. */
export type OwnerVideoRoutes = {
  DetailsAnalytics: { id: number; title: string; thumbnail: string };
  AddQuizz: { id: number; quizId: number | null };
  UpdateVideoInfo: {
    title: string;
    id: string;
    thumbnail: string;
    description: string;
    masterChapterId?: number;
    chapterId?: number;
    subChapterId?: number;
  };
};

export type NavigateToOwnerVideoRoute = <Name extends keyof OwnerVideoRoutes>(
  name: Name,
  params: OwnerVideoRoutes[Name],
) => void;
