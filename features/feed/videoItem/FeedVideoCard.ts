/** The fields of a server video card that a feed page reads. */
export type FeedVideoCard = {
  id: number;
  /** The media to play. */
  url?: string | null;
  thumbnail?: string | null;
  title?: string | null;
  isBulbed?: boolean | null;
  bulbCount?: number | null;
  commentCount?: number | null;
  sharingLink?: string | null;
  user?: { id: number; username?: string | null } | null;
  subChapter?: { id: number; name?: string | null } | null;
};
