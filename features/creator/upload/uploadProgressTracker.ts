// Publications may overlap (the profile's call to action stays available), but the app has one
// progress badge: it follows the oldest publication still running, then the next one.

type Write = (fraction: number | null) => void;
type Entry = { id: number; last: number | null; write: Write };

export type TrackedUpload = {
  /** Progress of this upload; shown only while it is the one the badge follows. */
  report: (fraction: number) => void;
  /** This upload is over: the badge moves to the next one still running, or goes away. */
  end: () => void;
};

export function createUploadProgressTracker() {
  let running: Entry[] = [];
  let nextId = 1;

  return {
    begin(write: Write): TrackedUpload {
      const entry: Entry = { id: nextId++, last: null, write };
      running.push(entry);
      const isFollowed = () => running[0]?.id === entry.id;
      return {
        report: (fraction) => {
          if (!running.includes(entry)) return;
          entry.last = fraction;
          if (isFollowed()) entry.write(fraction);
        },
        end: () => {
          if (!running.includes(entry)) return;
          const wasFollowed = isFollowed();
          running = running.filter((e) => e !== entry);
          if (!wasFollowed) return;
          const next = running[0];
          if (next) next.write(next.last);
          else entry.write(null);
        },
      };
    },
  };
}

/** The app's one tracker, shared by every publication of the run. */
export const uploadProgressTracker = createUploadProgressTracker();
