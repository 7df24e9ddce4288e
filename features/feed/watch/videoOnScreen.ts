export type VideoOnScreen = { id: number; origin: string };

// The video whose view is being recorded and the list it was opened from; a flush without an
// origin of its own uses this one.
let current: VideoOnScreen | undefined;

export const videoOnScreen = {
  set(id: number, origin: string): void {
    current = { id, origin };
  },
  get(): VideoOnScreen | undefined {
    return current;
  },
};
