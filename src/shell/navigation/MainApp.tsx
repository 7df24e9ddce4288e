import * as Sentry from '@sentry/react-native';

import { App } from './App';

/** The main component, wrapped by the crash reporter's root wrapper. */
export const MainApp = Sentry.wrap(App);
