export { VideoSettingsModal, type VideoSettingsModalProps } from './VideoSettingsModal';
export type { ProfileVideo } from './ProfileVideo';
