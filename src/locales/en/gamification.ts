/**
 * Gives the English texts of the study hub, its objective dialogs and the completed streak. The
 * daysInARow texts hold no number: the count passed to i18next only picks the form, so 1 gives
 * "Day in a row" and 5 "Days in a row", and the figure has to be shown separately. The hub's entry
 * also has a bare key for a lookup without count; the one in streakCompleted has none and needs a
 * count. First letters repeat (T and S twice), so only the keys mon to sun tell the days apart.
 */
export const gamification = {
  learnerHub: {
    title: 'Study hub',
    dailyProgress: {
      dailyQuiz: 'Daily quiz',
      daysInARow: 'Day in a row',
      daysInARow_zero: 'Days in a row',
      daysInARow_one: 'Day in a row',
      daysInARow_other: 'Days in a row',
    },
    weeklyProgress: {
      title: 'This week',
      weekDays: {
        mon: 'Mon',
        tue: 'Tue',
        wed: 'Wed',
        thu: 'Thu',
        fri: 'Fri',
        sat: 'Sat',
        sun: 'Sun',
      },
    },
    quiz: {
      title: 'Quiz',
      train: 'Practice!',
      history: 'History',
    },
  },
  modals: {
    objectiveSuccess: {
      title: 'Well done! You unlocked your daily objective!',
      description: 'Take quizzes daily to unlock your flames streak!',
      mainCta: 'See my streak',
      secondaryCta: 'Continue',
    },
    rules: {
      title: 'New objective!',
      description: 'Win a flame for each day where you pass 5 quizzes.',
      cta: 'Lets go!',
    },
  },
  streakCompleted: {
    daysInARow_one: 'day in a row',
    daysInARow_other: 'days in a row',
    description: 'Your streak will continue if you practice tomorrow!',
    weekDaysFirstLetter: {
      mon: 'M',
      tue: 'T',
      wed: 'W',
      thu: 'T',
      fri: 'F',
      sat: 'S',
      sun: 'S',
    },
  },
  bottomCta: 'Next',
};
