import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type TestProviderOptions } from './renderWithProviders';

export type RenderScreenOptions = TestProviderOptions & {
  /** The route the screen is registered under; "Screen" by default. */
  name?: string;
  params?: object;
  /** Further routes, each drawn as its name and params, to see where a press leads. */
  otherRoutes?: readonly string[];
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Shows the route that was reached, as "route:<name> <params as JSON>". */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`route-${route.name}`}
    >{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Renders a screen as the first route of a stack, inside the app's providers and a navigation
 * root, with a loading boundary for lazily loaded screens.
 */
export function renderScreen(
  Screen: ComponentType<object>,
  { name = 'Screen', params, otherRoutes = [], ...providers }: RenderScreenOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Suspense fallback={<Text>loading</Text>}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>,
    providers,
  );
}
