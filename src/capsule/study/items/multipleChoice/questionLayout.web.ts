// Browsers lose track of the rows that a layout transition removes: they simply re-flow.
export const questionLayout = undefined;
