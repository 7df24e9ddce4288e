// The start-up benchmark's reference: the app's provider stack, bare, around one text. It is
// built beside the app by `npm run bench:start` and is not part of the app.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { createContext } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

/**
 * The instance is registered through `initReactI18next`, which is how `useTranslation` finds it
 * without a provider. The texts are inline, so `init` has nothing to fetch and its promise is not
 * awaited.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: getLocales()[0]?.languageCode ?? 'en',
  fallbackLng: 'en',
  resources: { en: { common: { hello: 'Hello' } } },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
});

/**
 * Theme keys are what the components name: `padding="m"` becomes 16, and a Text without a variant
 * takes `defaults`.
 */
const theme = createTheme({
  colors: { background: '#121212', text: '#ffffff' },
  spacing: { m: 16 },
  textVariants: { defaults: { color: 'text', fontSize: 16 } },
});
/**
 * Deriving the type from the object makes Box and Text accept only keys that the theme defines.
 */
type Theme = typeof theme;
const Box = createBox<Theme>();
const Text = createText<Theme>();

// Two APIs, two clients: the legacy one is the provider's default, the main one has its own context.
const legacyClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: 'http://127.0.0.1:9/legacy/graphql' }),
});
/**
 * Each client has its own cache, so results from the two APIs cannot mix.
 */
const mainClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: 'http://127.0.0.1:9/main/graphql' }),
});
/**
 * ApolloProvider carries a single default client, so the second one travels through this context.
 */
const MainClientContext = createContext(mainClient);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * `t('hello')` is looked up in the default namespace `common`; a device language other than
 * English falls back to the English text.
 */
function HelloScreen() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="background" padding="m" testID="baseline-first-screen">
      <Text>{t('hello')}</Text>
    </Box>
  );
}

/**
 * A single tab nested in the stack's single screen, with both navigators' headers hidden.
 */
function BaselineTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HelloScreen} />
    </Tab.Navigator>
  );
}

/**
 * The initial metrics let the safe-area provider render its children at once instead of waiting
 * for a native measurement. Toast comes after the navigation container so that it is drawn above
 * the screens.
 */
export function BaselineApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={theme}>
          <ApolloProvider client={legacyClient}>
            <MainClientContext.Provider value={mainClient}>
              <NavigationContainer>
                <BottomSheetModalProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Tabs" component={BaselineTabs} />
                  </Stack.Navigator>
                </BottomSheetModalProvider>
              </NavigationContainer>
            </MainClientContext.Provider>
            <Toast />
          </ApolloProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Evaluated when the module loads, so it is ready before BaselineApp first renders. The root view
 * needs the flex to fill the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
