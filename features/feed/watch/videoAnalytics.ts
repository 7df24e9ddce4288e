/** The view of the video on screen, sent to the server when the view ends. */
export type VideoAnalytics = {
  dateBegin: Date;
  /** Times the video reached its end and started again. */
  nbLoop: number;
  /** Nothing in the app sets it: always sent as false. */
  hasBeenOnQuizz: boolean;
  /** The last playback position a player reported, in seconds. */
  videoPosition: number | null;
  /** Milliseconds, accumulated at flushes. */
  watchTime: number;
  dateBeginWatchTime: Date;
  /** 0 means no video. */
  video_id: number;
  /** Milliseconds since `dateBegin`, set at each flush. */
  timeSpent: number;
  nbPause: number;
};

export type VideoAnalyticsVariables = {
  userId: number;
  videoId: number;
  hasBeenOnQuizz: boolean;
  timeSpent: number;
  numberOfLoops: number;
  watchTime: number;
  positionWhenLeave: number;
  origin: string;
  nbPause: number;
};

// One record for the whole app run: every writer (feed, players, quiz history) shares it and the
// last start wins. Besides the record, each start keeps how far its watch time has been counted
// and whether it was already sent, so that a second flush neither re-adds the span nor resends.
let record: VideoAnalytics | undefined;
let watchCountedUntil = 0;
let sent = false;

const MIN_TIME_SPENT_MS = 100;

const elapsed = (from: number, to: Date) => Math.abs(to.getTime() - from);

export const videoAnalytics = {
  initVideoAnalytics(dateBegin: Date, videoId: number): void {
    record = {
      dateBegin,
      nbLoop: 0,
      hasBeenOnQuizz: false,
      videoPosition: null,
      watchTime: 0,
      dateBeginWatchTime: dateBegin,
      video_id: videoId,
      timeSpent: 0,
      nbPause: 0,
    };
    watchCountedUntil = dateBegin.getTime();
    sent = false;
  },

  /** Adds the time watched since the start, or since the last flush that counted it. */
  increaseWatchTime(now: Date): void {
    if (!record) return;
    record.watchTime += elapsed(watchCountedUntil, now);
    watchCountedUntil = now.getTime();
  },

  computeTimeSpent(now: Date): void {
    if (!record) return;
    record.timeSpent = elapsed(record.dateBegin.getTime(), now);
  },

  increaseLoop(): void {
    if (record) record.nbLoop += 1;
  },

  addPause(): void {
    if (record) record.nbPause += 1;
  },

  setVideoPosition(position: number): void {
    if (record) record.videoPosition = position;
  },

  getVideoAnalytics(): Readonly<VideoAnalytics> | undefined {
    return record;
  },

  /**
   * Closes the view at `now` and gives what to send, or null when it must not be sent: no record,
   * already sent, no position reported, no origin, 100 ms or less on screen, or no video.
   */
  takeForSending(
    now: Date,
    origin: string | undefined,
    userId: number,
  ): VideoAnalyticsVariables | null {
    if (!record || sent) return null;
    this.increaseWatchTime(now);
    this.computeTimeSpent(now);
    const { videoPosition, timeSpent, video_id } = record;
    if (videoPosition === null || !origin || timeSpent <= MIN_TIME_SPENT_MS || video_id === 0) {
      return null;
    }
    sent = true;
    return {
      userId,
      videoId: video_id,
      hasBeenOnQuizz: record.hasBeenOnQuizz,
      timeSpent,
      numberOfLoops: record.nbLoop,
      watchTime: record.watchTime,
      positionWhenLeave: Math.trunc(videoPosition),
      origin,
      nbPause: record.nbPause,
    };
  },
};
