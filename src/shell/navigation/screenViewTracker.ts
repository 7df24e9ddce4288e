import { trackEvent } from '@src/shell/analytics';

import { screenViewParams } from './screenViewParams';

export type VisibleRoute = { name: string; params?: object } | undefined;

/**
 * Records "screen_<name>_viewed" on each change of the visible route's name. The first route is
 * only remembered, and a route with the current name (other params) records nothing.
 */
export function createScreenViewTracker() {
  let lastName: string | undefined;
  return {
    onReady(route: VisibleRoute) {
      lastName = route?.name;
    },
    onStateChange(route: VisibleRoute) {
      if (!route || route.name === lastName) return;
      lastName = route.name;
      const params = screenViewParams(route.params);
      trackEvent(`screen_${route.name}_viewed`, params ? { params } : {});
    },
  };
}
