export { MyLibraryNavigation, type MyLibraryStackParamList } from './MyLibraryNavigation';
export type { ProfileStackParamList } from './settings/ProfileNavigation';
export { useLogoutUser } from './settings/useLogoutUser';
export { VersionNumber } from './settings/VersionNumber';
export { SuspendedSettingsNavigation } from './SuspendedSettingsNavigation';
export { SuspendedSignaler } from './SuspendedSignaler';
export { SuspendedUserProfileStackNavigation } from './SuspendedUserProfileStackNavigation';
export type { UserProfileStackParamList } from './userProfile/UserProfileStackNavigation';
export { UserProfilePage } from './UserProfilePage';
