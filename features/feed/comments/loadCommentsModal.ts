import { loadOnce } from '@shared/lazy/loadOnce';

/** The comments sheet, loaded once with the first comments button drawn (or asked for early). */
export const commentsModal = loadOnce<typeof import('./CommentsModal')>(
  () => import('./CommentsModal'),
);
