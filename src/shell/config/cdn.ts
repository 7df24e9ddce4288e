import { config } from './config';
import { cdnOriginOf } from './hosts';

/** Where this build reads the CDN's pictures: `CDN_URL`, or the app's own CDN. */
export const cdnOrigin = cdnOriginOf(config.cdnUrl);
