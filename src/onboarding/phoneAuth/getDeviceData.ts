import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { config } from '@src/shell/config/config';

import { getDeviceId } from './deviceId';

export type DeviceData = {
  deviceId: string;
  platform: string;
  deviceModel: string;
  osVersion: string;
  appVersion: string;
};

/** What the SMS-code request tells the server about the device, in the server's field order. */
export async function getDeviceData(): Promise<DeviceData> {
  return {
    deviceId: await getDeviceId(),
    platform: Platform.OS,
    deviceModel: Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
    appVersion: config.version,
  };
}
