// The views that play a video, as one piece loaded the first time a screen plays one. The feed,
// capsule study, quiz practice and the upload editor all draw them: imported by each, they would
// be shared by those lazy chunks and go to the chunk that the app loads at start.
export { TavlinPlayer } from './TavlinPlayer';
export { TavlinVideoPlayer } from '../videoPlayer/TavlinVideoPlayer';
export { VideoEngineView } from './VideoEngineView';
