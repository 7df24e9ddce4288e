// Time limits of the browser tests. Every step waits for a state; these limits only end a test
// that hangs. A loaded machine (a full run beside other work) takes ten times as long for a step
// as an idle one, so they sit well past that: a failure found here is a fault, not a slow machine.

/** One step: a screen, a request, a video starting to play. */
export const STEP_TIMEOUT = 120_000;
/** The first screen of a page, which loads and starts the app's scripts first. */
export const FIRST_LOAD_TIMEOUT = 180_000;
