/** What a double tap on a video broadcasts, and what its bulb button applies. */
export type VideoBulbUpdate = { newIsBulbed: boolean; newBulbCount: number };

/** The app-wide event that carries the bulb updates of one video. */
export const getVideoBulbUpdate = (videoId: number): string => `VIDEO_BULB_UPDATE_${videoId}`;
