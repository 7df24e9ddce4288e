import { reloadAppAsync } from 'expo';

/** Restarts the app from scratch; everything held in memory is gone. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('session ended');
}
