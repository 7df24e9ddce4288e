import './startup';

import { ApolloProvider } from '@apollo/client/react';
import { ThemeProvider } from '@shopify/restyle';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { laterFontAssets, startFontAssets } from '@shared/uiKit/theme/fonts';
import { theme } from '@shared/uiKit/theme/theme';
import { toastConfig } from '@shared/uiKit/toast/toastConfig';
import { useTextsLoaded } from '@src/locales';
import { TOAST_DEFAULTS } from '@shared/uiKit/toast/Toaster';
import { initializeAnalyticsSession } from '@src/shell/analytics';
import { CurrentUserProvider } from '@src/shell/currentUser';
import { ErrorBoundary } from '@src/shell/errorBoundary/ErrorBoundary';
import { ForceUpgradeChecker } from '@src/shell/forceUpgrade/ForceUpgradeChecker';
import { deprecatedApolloClient } from '@src/shell/graphql';
import { MainApp } from '@src/shell/navigation/MainApp';
import { getCurrentUserFromStorage } from '@src/shell/session';
import { useRunOnMount } from '@src/shell/utils/useRunOnMount';

import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { prepare } from './legacySession';
import { preloadSignedInStart } from './preloadSignedInStart';
import { usePlaybackAudioSession } from './usePlaybackAudioSession';

/**
 * The root component: waits for the fonts the first screen draws (and, on a French device, the
 * French texts), then mounts the providers every screen relies on and loads the other fonts.
 */
export function AppRoot() {
  const [fontsLoaded] = useFonts(startFontAssets);
  const textsLoaded = useTextsLoaded();
  // The stored session is read at once, beside the fonts, rather than once they are in.
  const [storedSession] = useState(getCurrentUserFromStorage);
  const ready = fontsLoaded && textsLoaded;
  usePlaybackAudioSession();

  useRunOnMount(() => {
    void prepare();
    initializeAnalyticsSession();
    void storedSession.then((session) => {
      if (session.accessToken !== '') preloadSignedInStart();
    });
  });

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // A text drawn before its face is in shows in the system face until it is.
    loadAsync(laterFontAssets).catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardRoot>
          <ThemeProvider theme={theme}>
            <ForceUpgradeChecker>
              <ErrorBoundary>
                <ApolloProvider client={deprecatedApolloClient}>
                  <CurrentUserProvider storedSession={storedSession}>
                    <MainApp />
                  </CurrentUserProvider>
                  {/* Before the first toast the host draws a hidden one of this type. */}
                  <Toast config={toastConfig} type={TOAST_DEFAULTS.type} />
                </ApolloProvider>
              </ErrorBoundary>
            </ForceUpgradeChecker>
          </ThemeProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
