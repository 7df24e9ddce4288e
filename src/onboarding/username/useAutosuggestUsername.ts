import * as Device from 'expo-device';
import { useState } from 'react';

import { USERNAME_MAX_LENGTH } from './usernameIsValid';

/** A first username from the device's name; none for a generic "phone" name. */
export function suggestUsername(deviceName: string | null | undefined): string {
  if (!deviceName || deviceName.toLowerCase().includes('phone')) return '';
  return deviceName.replace(/\s+/g, '_').slice(0, USERNAME_MAX_LENGTH).toLowerCase();
}

export function useAutosuggestUsername(): string {
  const [suggestion] = useState(() => suggestUsername(Device.deviceName));
  return suggestion;
}
