import { isDev } from '@src/shell/config/platform';

/** The browser devtools may attach only to development builds, never under test. */
export const devtoolsOptions = { enabled: isDev() && process.env.NODE_ENV !== 'test' };
