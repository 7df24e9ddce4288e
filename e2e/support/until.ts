import { STEP_TIMEOUT } from './limits';

/** Waits in the test process (not the page) until `condition` holds, polling every 50 ms. */
export async function until(
  condition: () => boolean,
  what = 'the stand-in',
  timeout = STEP_TIMEOUT,
) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
