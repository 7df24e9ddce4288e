/*
 * Follows the single badge through the values written to it, with one upload or two overlapping.
 * The order of begin decides which upload is shown, and null is written only when the followed
 * upload ends with none left running.
 */
import { createUploadProgressTracker } from './uploadProgressTracker';

describe('the upload progress tracker', () => {
  it('shows one upload alone, then clears the badge at its end', () => {
    const write = jest.fn();
    const upload = createUploadProgressTracker().begin(write);
    upload.report(0.2);
    upload.report(0.6);
    upload.end();
    expect(write.mock.calls).toEqual([[0.2], [0.6], [null]]);
  });

  it('follows one upload at a time when two overlap', () => {
    // Both uploads write to one list, so it shows the order in which the badge changed.
    const badge: (number | null)[] = [];
    const write = (fraction: number | null) => badge.push(fraction);
    const tracker = createUploadProgressTracker();
    const first = tracker.begin(write);
    const second = tracker.begin(write);
    first.report(0.1);
    second.report(0.9); // not shown: the badge follows the first
    first.report(0.3);
    first.end(); // the badge moves on to the second, at its last report
    second.report(0.95);
    second.end();
    // The second 0.9 report was stored while hidden, and is written when the first upload ends.
    expect(badge).toEqual([0.1, 0.3, 0.9, 0.95, null]);
  });

  it('keeps the badge when a later upload ends first', () => {
    const write = jest.fn();
    const tracker = createUploadProgressTracker();
    const first = tracker.begin(write);
    const second = tracker.begin(write);
    first.report(0.4);
    second.end();
    // The second upload was not the followed one, so its end writes nothing.
    expect(write.mock.calls).toEqual([[0.4]]);
    first.end();
    expect(write).toHaveBeenLastCalledWith(null);
  });

  it('ignores reports after the end, and a second end', () => {
    const write = jest.fn();
    const upload = createUploadProgressTracker().begin(write);
    upload.end();
    upload.report(0.5);
    upload.end();
    expect(write.mock.calls).toEqual([[null]]);
  });
});
