/**
 * Gives the English texts of the school rankings. youveEarned and forYourSchool are two ends of
 * one sentence without outer spaces, so whatever joins them must add the spacing. Keys are
 * case-sensitive: "Leaderboard" needs its capital.
 */
export const school = {
  Leaderboard: 'National Rankings',
  weekly: 'this week',
  flame: 'flame',
  desc: 'The school with the most points this week will be crowned the champion!',
  youveEarned: 'You have earned',
  forYourSchool: 'for your school',
  noRankings: 'The competition has just begun! Check back soon to see how your school is doing.',
  joinSchool: 'Join your school to compete!',
};
