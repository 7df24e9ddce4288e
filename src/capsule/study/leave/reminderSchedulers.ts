/** A come-back reminder the leave sheet offers, in display order. */
export type ReminderScheduler = {
  id: number;
  displayedName: '1hour' | '2hours' | '1day' | '2days' | '3days';
  trigger: { seconds: number };
};

const HOUR = 3600;
const DAY = 24 * HOUR;

export const REMINDER_SCHEDULERS: readonly ReminderScheduler[] = [
  { id: 1, displayedName: '1hour', trigger: { seconds: HOUR } },
  { id: 2, displayedName: '2hours', trigger: { seconds: 2 * HOUR } },
  { id: 3, displayedName: '1day', trigger: { seconds: DAY } },
  { id: 4, displayedName: '2days', trigger: { seconds: 2 * DAY } },
  { id: 5, displayedName: '3days', trigger: { seconds: 3 * DAY } },
];

/** The reminder a long press on "stay" sets, to see one arrive. */
export const QUICK_REMINDER_SECONDS = 60;
