export { useOwnerVideoOptions } from './useOwnerVideoOptions';
export { VideoSettingsModal, type VideoSettingsModalProps } from './VideoSettingsModal';
export type { ProfileVideo } from './ProfileVideo';
