import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import type { DevicePosition } from './schoolListVariables';

/**
 * The phone's position, asked once when the screen opens: permission while in use, then one
 * low-accuracy read. A refusal or a failed read is silent and leaves the position unset.
 */
export function useLocation(): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition>();

  useEffect(() => {
    let mounted = true;
    const locate = async () => {
      try {
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== Location.PermissionStatus.GRANTED) return;
        const { coords } = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Low,
        });
        if (mounted) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      } catch {
        // Without a position the search simply runs without one.
      }
    };
    void locate();
    return () => {
      mounted = false;
    };
  }, []);

  return position;
}
