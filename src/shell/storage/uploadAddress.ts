import { isDev } from '@src/shell/config/platform';
import { refusedEndpoints } from '@src/shell/config/releaseEndpoints';

// Kept apart from the storage SDK, so a caller that checks an address does not load it.
/** Throws for an address that a release build may not send a file to (plain http off the device). */
export function assertUploadAddress(url: string): void {
  if (refusedEndpoints({ storage: url }, { release: !isDev() }).length > 0) {
    throw new Error('uploads go to https storage addresses only');
  }
}
