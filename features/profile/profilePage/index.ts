export {
  resetProfileStore,
  useProfileStore,
  type ProfileState,
  type ProfileTabIndex,
} from './useProfileStore';
