export type ShareLinkContent = {
  title: string;
  /** The text shared, which holds the link. */
  message: string;
  /** What goes on the clipboard where there is no share dialog; the message without one. */
  link?: string;
};

/**
 * How a share ended: shared (the app cannot see through which app on the web), the dialog
 * closed, or no dialog at all and the link copied instead, which is no share.
 */
export type ShareOutcome =
  { kind: 'shared'; activityType: string | null } | { kind: 'dismissed' } | { kind: 'copied' };
