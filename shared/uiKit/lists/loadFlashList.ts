import { loadOnce } from '@shared/lazy/loadOnce';

/** The list library, loaded once with the first list (or asked for early). */
export const flashList = loadOnce<typeof import('./flashListModule')>(
  () => import('./flashListModule'),
);
