// Phones keep the sheet kit's own accessibility: screen readers resize the sheet as a slider.
// (A .tsx like its browser twin, so that the bundler picks the twin for the web.)
export const sheetAccessibility = {};
