export {
  SearchNavigation,
  useSearchNavigation,
  type SearchStackParamList,
} from './SearchNavigation';
export {
  resetSearchStore,
  useSearchStore,
  type MasterChapter,
  type SearchResource,
  type SearchState,
  type SearchStep,
  type SubChapterSummary,
} from './useSearchStore';
