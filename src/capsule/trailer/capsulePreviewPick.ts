/** Drawn once per run and shared by every trailer item, so that equal items show the same capsule. */
export const capsulePreviewPick = Math.floor(10000 * Math.random());
