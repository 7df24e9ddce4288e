/**
 * Gives the French texts of the daily rewards, key for key with the English ones. The space ending
 * "comeback" separates "des" from the word that follows, such as "pièces".
 */
export const challenges = {
  streakStatsScreen: {
    title: 'Bonus du jour',
  },
  currentStreak: 'Série actuelle',
  comeback: 'Reviens chaque jour pour garder ta flamme et débloquer des ',
  coins: 'pièces',
  day: 'Jour',
  alreadyClaimed: 'Déjà pris',
  claim: 'Récupérer 🐀',
  locked: 'Bloqué',
  redoFailedQuizzesButton: 'Retente ta chance !',
  endCta: 'Retour',
};
