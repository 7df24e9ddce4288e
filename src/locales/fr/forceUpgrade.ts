/**
 * Supplies the French title, explanation and button label that ask the user to update an app
 * version that is too old; all are fixed strings without placeholders.
 */
export const forceUpgrade = {
  title: 'Woups !',
  subtitle: 'On dirait que ta version de l’app est trop ancienne !',
  description: 'Mets la à jour afin de profiter de toutes nos dernières fonctionnalités !',
  updateButton: 'Mettre à jour',
};
