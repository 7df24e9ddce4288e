import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@src/locales';
import { startTelemetry } from '@src/shell/startTelemetry';
import { focusedTabTitle } from '@src/shell/tabs/tabTitles';
import { routingInstrumentation } from '@src/shell/telemetry/ErrorMonitoring';
import { Loader } from '@shared/uiKit/loaders/Loader';
import { ScreensBehindSheets } from '@shared/uiKit/modal/ScreensBehindSheets';
import { SheetsRoot } from '@shared/uiKit/modal/SheetsRoot';
import { colors } from '@shared/uiKit/theme/colors';
import { ProgressToastProvider } from '@shared/uiKit/uploadBadge/ProgressToastProvider';

import { followAddressToScreen } from './followAddressToScreen';
import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { RootStack } from './RootStack';
import { createScreenViewTracker } from './screenViewTracker';

export const navigationRef = createNavigationContainerRef();

/** The address of the screen shown now, as the linking rules write it. */
function pathOfShownScreen(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return getPathFromState(navigationRef.getRootState() as never, linking.config as never);
}

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.GREY_DARK },
};

/** Everything on screen but the toasts: status bar, upload badge, navigation root and root stack. */
export function App() {
  const tracker = useMemo(() => createScreenViewTracker(), []);
  // A new language re-renders the container, which writes the page title again.
  useTranslation();
  useEffect(() => followAddressToScreen(pathOfShownScreen), []);
  return (
    <>
      <StatusBar style="light" />
      <ProgressToastProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          documentTitle={{
            formatter: (options) =>
              pageTitle(options?.title ?? focusedTabTitle(navigationRef.getRootState())),
          }}
          fallback={<Loader />}
          onReady={() => {
            tracker.onReady(navigationRef.getCurrentRoute());
            routingInstrumentation.registerNavigationContainer(navigationRef);
            // The first screen is up: crash reporting and analytics may load now.
            void startTelemetry();
          }}
          onStateChange={() => tracker.onStateChange(navigationRef.getCurrentRoute())}
        >
          <SheetsRoot>
            {/* The screens are the page's main part; the sheets open over it. */}
            <ScreensBehindSheets role="main" style={styles.main}>
              <Suspense fallback={<Loader />}>
                <RootStack />
              </Suspense>
            </ScreensBehindSheets>
          </SheetsRoot>
        </NavigationContainer>
      </ProgressToastProvider>
    </>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
