import type { GetUserVideosQuery } from '@src/api';

/** One video of a profile's cached `getUserVideos` list. */
export type ProfileVideo = GetUserVideosQuery['userVideos'][number];
