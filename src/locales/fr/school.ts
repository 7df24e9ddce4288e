/**
 * Supplies the French texts of the weekly ranking between schools. "Tu as gagné" and "pour ton
 * école" are fragments without a placeholder, so an amount between them has to be placed by the
 * caller. Keys are case-sensitive, which matters for the capitalised Leaderboard.
 */
export const school = {
  Leaderboard: 'Classement National',
  weekly: 'de la semaine',
  flame: 'flamme',
  desc: "L'école avec le plus de points à la fin de la semaine gagne !",
  youveEarned: 'Tu as gagné',
  forYourSchool: 'pour ton école',
  noRankings: "La compétition commence à peine, il n'y a pas encore de classement.",
  joinSchool: 'Rejoins ton école pour participer !',
};
