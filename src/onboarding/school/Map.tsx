import { Image, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { Box } from '@shared/uiKit';
import { cdnOrigin } from '@src/shell/config/cdn';

import { mapRegion, SCHOOL_MARKER_PATH } from './mapRegion';
import type { SchoolRecord } from './SchoolRecord';

const MARKER = { uri: `${cdnOrigin}/${SCHOOL_MARKER_PATH}` };

/** The school on a map, or nothing when its position is unknown. */
export function Map({ school }: { school: SchoolRecord }) {
  const geoLocation = school.location.geoLocation;
  if (!geoLocation) return null;
  return (
    <Box flex={1} mx="16" borderRadius="20" overflow="hidden">
      {/* A new school gets a new map: its first view is only read when the map is made. */}
      <MapView
        key={school.id}
        style={StyleSheet.absoluteFill}
        initialRegion={mapRegion(geoLocation)}
      >
        <Marker coordinate={geoLocation}>
          <Image source={MARKER} style={styles.marker} accessibilityLabel="" />
        </Marker>
      </MapView>
    </Box>
  );
}

const styles = StyleSheet.create({ marker: { width: 70, height: 70 } });
