export {
  VideoPreview,
  VideoPreviewSettings,
  VIDEO_PREVIEW_MIN_HEIGHT,
  type VideoPreviewProps,
} from './VideoPreview';
