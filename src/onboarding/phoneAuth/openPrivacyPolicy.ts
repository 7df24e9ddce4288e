import { Linking } from 'react-native';

import { PRIVACY_URL } from '@shared/uiKit';
import { Logger } from '@src/shell/telemetry';

/** Opens the privacy-policy page; a failure leaves a breadcrumb and nothing on screen. */
export async function openPrivacyPolicy(): Promise<void> {
  try {
    await Linking.openURL(PRIVACY_URL);
  } catch {
    Logger.warning({ message: 'Failed to open privacy policy' });
  }
}
