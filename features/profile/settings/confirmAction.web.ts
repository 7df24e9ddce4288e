import type { Confirmation } from './confirmAction';

export type { Confirmation } from './confirmAction';

/** The browser's own confirmation box: React Native's alert shows nothing on the web. */
export function confirmAction({ title, message }: Confirmation): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
