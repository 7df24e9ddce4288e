export { filterPendingVideos } from './filterPendingVideos';
export { useGetUserVideos, USER_VIDEOS_PAGE_SIZE } from './useGetUserVideos';
export { useProfileNavigation } from './useProfileNavigation';
export type { ProfileVideo } from './VideoSection';
