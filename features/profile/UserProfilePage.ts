// The Home stack's "UserProfilePage" (the "profile/:id" link) shows the page once it has loaded,
// so that the page's code stays out of the tab's first bundle.
export { SuspendedUserProfilePage as UserProfilePage } from './SuspendedUserProfilePage';
