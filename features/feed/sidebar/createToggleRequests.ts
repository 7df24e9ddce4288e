export type ToggleRequests = {
  /** Sends the toggle's new state now, or once the request in flight has answered. */
  push: (state: boolean, send: () => Promise<unknown>) => void;
};

/**
 * One request at a time for an on/off button that shows each press at once. Presses made while
 * a request is in flight leave only their last state waiting; it is sent once the answer came,
 * unless it is the state just sent (the presses cancelled out). A failure is the sender's to show;
 * with `onFailure`, a failed request also drops the press waiting behind it, since the button
 * then goes back to what the server holds.
 */
export function createToggleRequests(onFailure?: (error: unknown) => void): ToggleRequests {
  let inFlight = false;
  let lastSent: boolean | null = null;
  let waiting: { state: boolean; send: () => Promise<unknown> } | null = null;

  const start = (state: boolean, send: () => Promise<unknown>) => {
    inFlight = true;
    lastSent = state;
    send()
      .catch((error: unknown) => {
        if (!onFailure) return;
        waiting = null;
        lastSent = null;
        onFailure(error);
      })
      .finally(() => {
        inFlight = false;
        const next = waiting;
        waiting = null;
        if (next && next.state !== lastSent) start(next.state, next.send);
      });
  };

  return {
    push: (state, send) => {
      if (inFlight) waiting = { state, send };
      else start(state, send);
    },
  };
}
