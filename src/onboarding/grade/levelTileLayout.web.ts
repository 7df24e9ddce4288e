// Browsers cannot measure a tile of a screen the next step has covered: the tile simply jumps.
export const levelTileLayout = undefined;
