/**
 * Gives the English texts of the daily rewards and streaks. "comeback" is an unfinished sentence,
 * and its last space keeps the word that follows, such as "coins", from sticking to "claim".
 */
export const challenges = {
  streakStatsScreen: {
    title: 'Daily Rewards',
  },
  currentStreak: 'Current streak',
  comeback: 'Come back each day to extend your streak and claim ',
  coins: 'coins',
  day: 'Day',
  alreadyClaimed: 'Claimed',
  claim: 'Claim',
  locked: 'Locked',
  redoFailedQuizzesButton: 'Retry failed quizzes',
  endCta: 'Go back',
};
