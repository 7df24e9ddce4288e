/**
 * Supplies the French texts shown when the connection fails, with the labels for reloading and
 * logging out; none of them takes a value.
 */
export const noInternet = {
  reloadError: "Impossible de recharger l'app",
  title: 'Oops !',
  message: "Il semblerait qu'il y ait un soucis de connexion, vérifie ta connexion internet !",
  logOut: 'Se déconnecter',
  reload: 'Recharger',
};
