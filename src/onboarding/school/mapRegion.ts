import type { SchoolRecord } from './SchoolRecord';

type GeoLocation = NonNullable<SchoolRecord['location']['geoLocation']>;

export const SCHOOL_MARKER_PATH = '3d-icons/graduation_cap_wbg.png';

/** The drawer map's first view: centred on the school, a few streets around it. */
export function mapRegion({ latitude, longitude }: GeoLocation) {
  return { latitude, longitude, latitudeDelta: 0.025, longitudeDelta: 0.01125 };
}
