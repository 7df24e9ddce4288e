/** Browsers have no audio-session category to set. */
export function usePlaybackAudioSession(): void {}
