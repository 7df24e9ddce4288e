/**
 * Gives the English texts that ask for an update of an outdated app.
 */
export const forceUpgrade = {
  title: 'Oops',
  subtitle: 'Looks like your app version is too old.',
  description: 'Please update your app to the latest version to enjoy our latest features.',
  updateButton: 'Update',
};
