/**
 * Gives the English texts shown when the connection fails, with reload and log-out choices.
 */
export const noInternet = {
  reloadError: 'Unable to reload the app',
  title: 'Oops!',
  message: 'It seems there is a connection issue, please check your internet connection!',
  logOut: 'Log Out',
  reload: 'Reload the app',
};
